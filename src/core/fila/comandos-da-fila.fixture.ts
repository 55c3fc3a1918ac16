// Test-only: the steps of the queue's property test, each run against both
// the model and the real queue, then checked.
import type * as fc from "fast-check";
import { gravarRascunho } from "../armazenamento";
import { _reiniciarBloqueioParaTeste } from "../atualizacao";
import type { RespostaAFalhaDeSessao } from "../sessao";
import { _reiniciarDonoLocalParaTeste, lerDonoLocal } from "./dono-local";
import { ERRO_FILA_SEM_SESSAO } from "./motor-da-fila";
import { conferir, conferirAposRodada } from "./conferencias-da-fila.fixture";
import {
  abrirSessaoNoServidor,
  congelar,
  lerTudo,
  OPERACAO,
  proximaVolta,
  RESPOSTAS,
  type Modelo,
  type Real,
} from "./modelo-da-fila.fixture";

export type Comando = fc.AsyncCommand<Modelo, Real>;

const RASCUNHO = {
  tipo: "colisao" as const,
  momentoDigitado: "02/03/2026 09:00",
  localDigitado: "Rua das Flores, 10",
  descricaoLivre: "",
};

const microtarefa = () => Promise.resolve();

/** A new process over the same device: no owner published, no version block. */
function reiniciarProcesso(r: Real) {
  _reiniciarDonoLocalParaTeste();
  _reiniciarBloqueioParaTeste();
  r.atual = r.f.novoMotor();
}

export class Enfileirar implements Comando {
  check = () => true;
  async run(m: Modelo, r: Real) {
    const { motor } = r.atual;
    m.proximoN += 1;
    const corpo = { tipo: "colisao", n: m.proximoN };
    const rodara = motor.online !== false;
    const roteiroVazio = m.roteiro.length === 0;
    if (!m.assinado) {
      await expect(motor.enfileirar({ operacao: OPERACAO, corpo })).rejects.toThrow(
        ERRO_FILA_SEM_SESSAO,
      );
      await conferir(m, r, false);
      return;
    }
    const item = await motor.enfileirar({ operacao: OPERACAO, corpo });
    expect(m.itens.has(item.chave)).toBe(false);
    expect(item.escopo.contratoContextoId).toBe(m.contrato);
    expect(item.requisicao.corpo).toEqual(corpo);
    m.itens.set(item.chave, {
      era: m.era,
      dono: item.escopo.participanteId,
      corpo,
      contrato: m.contrato,
      ultima: "pendente",
      tentativas: 0,
      sumiu: false,
      desfechos: [],
    });
    await motor.ocioso();
    // The notice wizard keeps a draft for the owner beside what it queues.
    await gravarRascunho(r.atual.armazenamento, item.escopo.participanteId, RASCUNHO, m.agora);
    m.rascunhoDe = item.escopo.participanteId;
    await conferir(m, r, false);
    expect(m.donoDaEra.get(m.era)).toBe(item.escopo.participanteId);
    if (rodara) await conferirAposRodada(m, r, roteiroVazio, false);
  }
  toString = () => "enfileirar";
}

export class Roteirizar implements Comando {
  constructor(readonly respostas: readonly (typeof RESPOSTAS)[number][]) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    r.f.backend.controles.roteirizar(OPERACAO, ...this.respostas.map((cada) => cada.resposta));
    m.roteiro.push(...this.respostas.map((cada) => cada.desfecho));
    await conferir(m, r, false);
  }
  toString = () =>
    `roteirizar(${this.respostas.map((cada) => JSON.stringify(cada.resposta)).join(", ")})`;
}

export class Processar implements Comando {
  constructor(readonly forcado: boolean) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    const { motor } = r.atual;
    const rodara = this.forcado || motor.online !== false;
    const roteiroVazio = m.roteiro.length === 0;
    m.forcadoNoPasso = this.forcado;
    if (this.forcado) {
      await motor.processar();
    } else {
      motor.disparar();
      await motor.ocioso();
    }
    await conferir(m, r, false);
    if (rodara) await conferirAposRodada(m, r, roteiroVazio, this.forcado);
  }
  toString = () => (this.forcado ? "processar()" : "disparar()");
}

/** When a kill lands: with nothing running, a few turns into a run, or after a request left. */
export type MomentoDaMorte =
  | { readonly quando: "parado" }
  | { readonly quando: "na-rodada" | "apos-pedido"; readonly passos: number };

export class Matar implements Comando {
  constructor(
    readonly momento: MomentoDaMorte,
    readonly forcado: boolean,
  ) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    const { motor, armazenamento } = r.atual;
    if (this.momento.quando !== "parado") {
      const antes = r.f.pedidos(OPERACAO).length;
      m.forcadoNoPasso = this.forcado;
      if (this.forcado) motor.processar().catch(() => undefined);
      else motor.disparar();
      if (this.momento.quando === "apos-pedido") {
        for (let i = 0; i < 5_000 && motor.enviando; i++) {
          if (r.f.pedidos(OPERACAO).length > antes) break;
          await microtarefa();
        }
      }
      for (let i = 0; i < this.momento.passos; i++) await microtarefa();
    }
    congelar(armazenamento);
    m.morteAposRenovar = true;
    if (m.encerradas.size > 0) m.morteAposSair = true;
    // Whatever was already on its way (one request at most) lands now.
    await proximaVolta();
    await proximaVolta();
    reiniciarProcesso(r);
    // As the provider does at mount: the owner's resolution finishes whatever
    // an owner change left undone (or closes the owner when signed out).
    await r.atual.motor.resolverDono();
    await conferir(m, r, true);
  }
  toString = () =>
    this.momento.quando === "parado"
      ? "matar()"
      : `matar(${this.forcado ? "processar" : "disparar"}, ${this.momento.quando} + ${this.momento.passos} microtarefas)`;
}

export class Renovar implements Comando {
  check = (m: Readonly<Modelo>) => m.assinado;
  async run(m: Modelo, r: Real) {
    r.f.sessao.token = abrirSessaoNoServidor(r, m, m.era);
    m.morteAposRenovar = false;
    await conferir(m, r, false);
  }
  toString = () => "renovar-token";
}

/** What the session will answer the next time the queue meets a refused token. */
export class Responder implements Comando {
  constructor(readonly resposta: RespostaAFalhaDeSessao) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    m.respostaDaSessao = this.resposta;
    await conferir(m, r, false);
  }
  toString = () => `sessao-responde(${this.resposta})`;
}

function encerrarNoModelo(m: Modelo, r: Real) {
  Object.assign(r.f.sessao, { estado: "sem-sessao", token: undefined, marca: undefined });
  m.assinado = false;
  m.encerradas.add(m.era);
}

/** A session that ends without the member asking: a refused renewal, tokens gone. */
export class Sair implements Comando {
  check = (m: Readonly<Modelo>) => m.assinado;
  async run(m: Modelo, r: Real) {
    await r.atual.motor.aoMudarIdentidade("saida-involuntaria");
    encerrarNoModelo(m, r);
    expect(await r.atual.motor.resolverDono()).toBeNull();
    expect(lerDonoLocal()).toBeNull();
    await conferir(m, r, false);
  }
  toString = () => "sair";
}

/** The member confirms "Encerrar" in Mais; with `morte`, the process dies that many turns in. */
export class SairPedido implements Comando {
  constructor(readonly morte?: number) {}
  check = (m: Readonly<Modelo>) => m.assinado;
  async run(m: Modelo, r: Real) {
    for (const [chave, item] of m.itens) if (!item.sumiu) m.apagaveis.add(chave);
    if (this.morte !== undefined) {
      await this.#morrerNoMeio(m, r, this.morte);
      return;
    }
    await r.atual.motor.aoMudarIdentidade("saida-pedida");
    // Nothing of the member is left, and no owner to resume.
    expect(await r.atual.armazenamento.listarChaves("fila", "fila.")).toEqual([]);
    expect(await r.atual.armazenamento.listarChaves("cache", "rascunho.")).toEqual([]);
    encerrarNoModelo(m, r);
    m.ultimoDono = undefined;
    expect(await r.atual.motor.resolverDono()).toBeNull();
    await conferir(m, r, false);
    m.apagaveis.clear();
  }

  async #morrerNoMeio(m: Modelo, r: Real, passos: number) {
    const { motor, armazenamento } = r.atual;
    const eraAntes = m.era;
    const donoAntes = m.donoDaEra.get(eraAntes);
    void motor.aoMudarIdentidade("saida-pedida").catch(() => undefined);
    for (let i = 0; i < passos; i++) await microtarefa();
    congelar(armazenamento);
    await proximaVolta();
    m.morteAposRenovar = true;
    reiniciarProcesso(r);
    // The session wipes its vault after the queue: the app restarts signed in.
    await r.atual.motor.resolverDono();
    const { itens, dono } = await lerTudo(r.atual.armazenamento);
    // Noted when the session's owner is not the one it had (or was to resume).
    const esperado = donoAntes ?? m.herdado.get(eraAntes);
    if (esperado !== undefined && dono?.id !== esperado) {
      // The sign-out was noted: the restart finished it, and a new owner serves the same tokens.
      expect(itens).toEqual([]);
      m.encerradas.add(eraAntes);
      m.era += 1;
      m.participanteDaEra.set(m.era, m.participanteDaEra.get(eraAntes));
      if (r.f.sessao.token) m.tokens.set(r.f.sessao.token, m.era);
      m.ultimoDono = undefined;
    } else {
      // Not noted yet: then nothing at all may be gone.
      m.apagaveis.clear();
    }
    await conferir(m, r, true);
    m.apagaveis.clear();
  }
  toString = () => (this.morte === undefined ? "sair-pedido" : `sair-pedido+matar(${this.morte})`);
}

/** A sign-in: the member who left ("mesmo"), another one, or one whose mark is unknown. */
export class Entrar implements Comando {
  constructor(
    readonly quem: "mesmo" | "outro" | "desconhecido",
    readonly resolverJa: boolean,
  ) {}
  check = (m: Readonly<Modelo>) => !m.assinado;
  async run(m: Modelo, r: Real) {
    const anterior = m.participanteDaEra.get(m.era);
    await r.atual.motor.aoMudarIdentidade("entrada");
    m.era += 1;
    m.assinado = true;
    const marca =
      this.quem === "mesmo" ? anterior : this.quem === "outro" ? `p-${m.era}` : undefined;
    m.participanteDaEra.set(m.era, marca);
    // The same known member finds the owner they left, unless a sign-out wiped it.
    const ultimo = m.ultimoDono;
    if (ultimo && marca !== undefined && m.participanteDaEra.get(ultimo.era) === marca) {
      m.herdado.set(m.era, ultimo.id);
    }
    r.f.sessao.token = abrirSessaoNoServidor(r, m, m.era);
    Object.assign(r.f.sessao, { estado: "ativa", marca });
    if (this.resolverJa) expect(await r.atual.motor.resolverDono()).not.toBeNull();
    await conferir(m, r, false);
  }
  toString = () => `entrar(${this.quem}${this.resolverJa ? "+resolver" : ""})`;
}

export class Rede implements Comando {
  constructor(readonly online: boolean | undefined) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    r.atual.motor.online = this.online;
    await conferir(m, r, false);
  }
  toString = () => `online=${String(this.online)}`;
}

export class Conexao implements Comando {
  constructor(readonly tipo: "wifi" | "cellular") {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    r.f.definirConexao(this.tipo);
    await conferir(m, r, false);
  }
  toString = () => `conexao=${this.tipo}`;
}

export class Contrato implements Comando {
  constructor(readonly adesaoId: "A" | "B" | undefined) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    r.f.sessao.contrato = this.adesaoId ? { adesaoId: this.adesaoId } : undefined;
    m.contrato = this.adesaoId;
    await conferir(m, r, false);
  }
  toString = () => `contrato=${String(this.adesaoId)}`;
}

/** The clock moves on, or (negative) is set back. */
export class Avancar implements Comando {
  constructor(readonly ms: number) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    m.agora += this.ms;
    await conferir(m, r, false);
  }
  toString = () => `avancar(${this.ms} ms)`;
}

/** Several steps as one, so that the sequences that matter come up often. */
export class Sequencia implements Comando {
  constructor(readonly passos: readonly Comando[]) {}
  check = (m: Readonly<Modelo>) => this.passos.every((passo) => passo.check(m));
  async run(m: Modelo, r: Real) {
    for (const passo of this.passos) await passo.run(m, r);
  }
  toString = () => this.passos.map(String).join(" ; ");
}
