/** @jest-environment node */
import {
  falhaAMostrar,
  registrarSalvamento,
  SALVAMENTOS_INICIAIS,
  ultimoSalvamentoValeu,
  type EventoDeSalvamento,
  type PedidoDeSalvamento,
} from "./salvamentos";

const OFERTAS: PedidoDeSalvamento = { tipo: "interruptor", campo: "mostrarOfertas", alvo: false };
const MUNDO: PedidoDeSalvamento = { tipo: "interruptor", campo: "mostrarMundoDaMarca", alvo: true };
const FORMULARIO: PedidoDeSalvamento = { tipo: "formulario", escolhas: { frequencia: "tudo" } };

const apos = (...eventos: EventoDeSalvamento[]) =>
  eventos.reduce(registrarSalvamento, SALVAMENTOS_INICIAIS);
const pedido = { tipo: "pedido" } as const;
const ok = (p: PedidoDeSalvamento) => ({ tipo: "concluido", pedido: p }) as const;
const falhou = (p: PedidoDeSalvamento, erro: unknown = p) =>
  ({ tipo: "falhou", pedido: p, erro }) as const;

describe("registrarSalvamento", () => {
  it("counts the saves waiting or running", () => {
    expect(apos(pedido, pedido).emCurso).toBe(2);
    expect(apos(pedido, pedido, ok(MUNDO)).emCurso).toBe(1);
    expect(apos(pedido, falhou(MUNDO)).emCurso).toBe(0);
  });

  it.each<[string, EventoDeSalvamento[], boolean, PedidoDeSalvamento | undefined]>([
    ["nothing saved yet", [], false, undefined],
    ["a switch saved", [pedido, ok(MUNDO)], true, undefined],
    ["a switch lost", [pedido, falhou(OFERTAS)], false, OFERTAS],
    // Saving the other switch, or the form, does not save the lost flip.
    [
      "a switch lost, the other saved",
      [pedido, falhou(OFERTAS), pedido, ok(MUNDO)],
      false,
      OFERTAS,
    ],
    [
      "a switch lost, the form saved",
      [pedido, falhou(OFERTAS), pedido, ok(FORMULARIO)],
      false,
      OFERTAS,
    ],
    ["a switch lost, then saved", [pedido, falhou(OFERTAS), pedido, ok(OFERTAS)], true, undefined],
    [
      "the form lost, then saved",
      [pedido, falhou(FORMULARIO), pedido, ok(FORMULARIO)],
      true,
      undefined,
    ],
    [
      "two lost: the latest shows",
      [pedido, falhou(OFERTAS), pedido, falhou(FORMULARIO)],
      false,
      FORMULARIO,
    ],
    ["a retry asked", [pedido, falhou(OFERTAS), { tipo: "repetindo" }], false, undefined],
  ])("%s", (_, eventos, valeu, mostrada) => {
    const estado = apos(...eventos);
    expect(ultimoSalvamentoValeu(estado)).toBe(valeu);
    expect(falhaAMostrar(estado)?.erro).toBe(mostrada);
  });

  it("keeps one failure per switch: a new loss of the same one replaces it", () => {
    const estado = apos(
      pedido,
      falhou(OFERTAS, "1"),
      pedido,
      falhou(MUNDO, "2"),
      pedido,
      falhou(OFERTAS, "3"),
    );
    expect(estado.falhas.map((f) => f.erro)).toEqual(["2", "3"]);
  });
});
