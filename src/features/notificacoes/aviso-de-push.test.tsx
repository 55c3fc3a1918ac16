import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { TEMAS_BASE, TIPOGRAFIA } from "../../theme";
import { estiloDaFonte } from "../../ui/fontes";
import { estiloPlano, renderizarComTema } from "../../ui/kit/testes/renderizar";
import { AvisoDePush } from "./aviso-de-push";
import {
  lerTentativa,
  registrarEstado,
  reiniciarPushParaTeste,
  type EstadoDoPush,
} from "./estado-do-push";
import { registrarDispositivo } from "./push-registro";
import { obterAcessoAoPush as acessoDoNavegador } from "./servico-de-push.web";

const linhas = () => screen.queryAllByText(/.+/).map((no) => no.props.children as string);

const TITULO_DA_FALHA = "Não conseguimos ativar as notificações";
const CAMINHO_DA_FALHA =
  "Enquanto isso, aviso de evento coberto e contribuição a vencer continuam na aba Notificações.";
const CONCEDIDA_MAS_FALHOU =
  "A permissão está concedida, mas o registro deste aparelho falhou. É problema nosso, não seu.";

beforeEach(() => reiniciarPushParaTeste());

function mostrar(estado: EstadoDoPush) {
  act(() => registrarEstado(estado));
}

describe("AvisoDePush", () => {
  it.each<EstadoDoPush>([
    { situacao: "verificando" },
    { situacao: "ativo" },
    { situacao: "indisponivel-no-aparelho" },
  ])("renders nothing for $situacao", (estado) => {
    renderizarComTema(<AvisoDePush />);
    mostrar({ situacao: "sem-credencial" });
    expect(linhas()).not.toEqual([]);
    mostrar(estado);
    expect(linhas()).toEqual([]);
  });

  it("renders nothing in the browser build, where the push service is absent", async () => {
    renderizarComTema(<AvisoDePush />);
    const estado = await registrarDispositivo(async () => undefined, acessoDoNavegador);
    mostrar(estado);
    expect(estado).toEqual({ situacao: "indisponivel-no-aparelho" });
    expect(linhas()).toEqual([]);
  });

  it.each([true, false])(
    "tells a denied permission the same way whatever the system allows (%s)",
    (osAindaPermitePedir) => {
      renderizarComTema(<AvisoDePush />);
      mostrar({ situacao: "permissao-negada", osAindaPermitePedir });
      expect(linhas()).toEqual([
        "Notificações desligadas neste aparelho",
        "Você não vai receber aviso de evento coberto nem lembrete de contribuição a vencer no aparelho.",
        "A escolha é sua e continua valendo — não vamos pedir de novo. Se mudar de ideia, ligue nas configurações do sistema. Tudo continua registrado na aba Notificações.",
        "Abrir configurações do aparelho",
      ]);
      const titulo = screen.getByRole("header");
      expect(estiloPlano(titulo.props.style)).toMatchObject({
        fontSize: TIPOGRAFIA.rotulo.tamanho,
        ...estiloDaFonte(TEMAS_BASE.nimbra.marca.fb, 600),
      });
    },
  );

  it("opens the system settings, and a refusal to open them changes nothing", async () => {
    const abrir = jest.spyOn(Linking, "openSettings").mockRejectedValue(new Error("não abriu"));
    renderizarComTema(<AvisoDePush />);
    mostrar({ situacao: "permissao-negada", osAindaPermitePedir: false });
    fireEvent.press(
      screen.getByRole("button", {
        name: "Abrir as configurações do sistema para ligar as notificações",
      }),
    );
    await act(() => Promise.resolve());
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(linhas()[0]).toBe("Notificações desligadas neste aparelho");
    abrir.mockRestore();
  });

  it("says a missing credential is ours, with no button", () => {
    renderizarComTema(<AvisoDePush />);
    mostrar({ situacao: "sem-credencial" });
    expect(linhas()).toEqual([
      "Notificações ainda não chegam a este aparelho",
      "Falta uma configuração nossa de envio, então nenhum aviso de evento coberto ou de contribuição a vencer sai por notificação.",
      "Não há nada a fazer do seu lado. Acompanhe pela aba Notificações — tudo fica registrado lá.",
    ]);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each<[EstadoDoPush, string]>([
    [
      { situacao: "falha-no-registro", etapa: "canal" },
      "O aparelho não aceitou criar o canal de avisos deste app, então nenhuma notificação chega por enquanto. É problema nosso, não seu.",
    ],
    [
      { situacao: "falha-no-registro", etapa: "permissao" },
      "Não conseguimos consultar a permissão de notificações deste aparelho. É problema nosso, não seu.",
    ],
    [{ situacao: "falha-no-registro", etapa: "token" }, CONCEDIDA_MAS_FALHOU],
    [{ situacao: "falha-no-registro", etapa: "backend", classe: "offline" }, CONCEDIDA_MAS_FALHOU],
  ])("tells a failure at %o only what is known of the permission", (estado, consequencia) => {
    renderizarComTema(<AvisoDePush />);
    mostrar(estado);
    expect(linhas()).toEqual([TITULO_DA_FALHA, consequencia, CAMINHO_DA_FALHA, "Tentar de novo"]);
  });

  it("asks for a new attempt from the failure card", () => {
    renderizarComTema(<AvisoDePush />);
    mostrar({ situacao: "falha-no-registro", etapa: "backend", classe: "offline" });
    fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
    expect(lerTentativa()).toBe(1);
  });
});
