/*
 * Holds the state of the first-access screen: which view to show, the typed fields and the two
 * sends. The token comes from the route or the incoming link, is copied into the form and, with
 * the failure and the request flag, decides the view. Both sends go through enviar, which sets the
 * busy state, merges the result or the classified failure and releases the lock.
 */
import * as Linking from "expo-linking";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useRef, useState } from "react";
import { useApi } from "../../core/consultas";
import {
  classificarNoPrimeiroAcesso,
  emailTemFormato,
  primeiroValor,
  senhaSegueARegra,
  tokenDoLinkNativo,
  tokenEhValido,
  type FalhaDoPrimeiroAcesso,
} from "./regras-de-acesso";

type VistaDoPrimeiroAcesso = "pedido" | "expirado" | "senha";

interface Formulario {
  readonly token: string;
  readonly senha: string;
  readonly confirmacao: string;
  readonly email: string;
  readonly falha: FalhaDoPrimeiroAcesso | null;
  readonly pedindoNovoLink: boolean;
  readonly linkEnviado: boolean;
  readonly ocupado: boolean;
}

/**
 * What a new link resets. The e-mail and the busy flag are left out, so a typed address survives
 * the change of token.
 */
const LIMPO = Object.freeze({
  senha: "",
  confirmacao: "",
  falha: null,
  pedindoNovoLink: false,
  linkEnviado: false,
});

/** The route's `t` wins; a blank one gives way to the incoming link's. */
function useTokenOferecido(): string {
  const parametros = useLocalSearchParams<{ t?: string | string[] }>();
  const link = Linking.useLinkingURL();
  const daRota = primeiroValor(parametros.t);
  return daRota !== "" ? daRota : tokenDoLinkNativo(link);
}

export function usePrimeiroAcesso() {
  const api = useApi();
  const router = useRouter();
  const oferecido = useTokenOferecido();
  const [form, setForm] = useState<Formulario>(() => ({
    ...LIMPO,
    token: oferecido,
    email: "",
    ocupado: false,
  }));
  // Merges into the latest state, not the rendered one, so the successive calls within one send
  // don't undo each other.
  const mudar = (parcial: Partial<Formulario>) => setForm((atual) => ({ ...atual, ...parcial }));
  // Both sends check it, so that two taps in one tick send once.
  const emAndamento = useRef(false);

  // A new link while the screen is open (a second e-mail tapped) starts over
  // with its token; never in the middle of a send.
  if (oferecido !== "" && oferecido !== form.token && !form.ocupado) {
    // Setting state during render is safe from looping because the token then equals the offered
    // one and the condition turns false.
    setForm((atual) => ({ ...atual, ...LIMPO, token: oferecido }));
  }

  // The order matters: a request for a new link wins over a bad token, or the expired view could
  // not be left. An empty token gives "pedido", one of 31 characters "expirado".
  const vista: VistaDoPrimeiroAcesso =
    form.token === "" || form.pedindoNovoLink
      ? "pedido"
      : !tokenEhValido(form.token) || form.falha === "link-expirado"
        ? "expirado"
        : "senha";
  const senhasDiferentes = form.confirmacao !== "" && form.confirmacao !== form.senha;
  const podeCriar =
    tokenEhValido(form.token) && senhaSegueARegra(form.senha) && form.confirmacao === form.senha;
  const podeSolicitar = emailTemFormato(form.email);

  // limpar is applied only on failure; on success the fields change by what envio returns or sets
  // itself.
  async function enviar(envio: () => Promise<Partial<Formulario>>, limpar: Partial<Formulario>) {
    emAndamento.current = true;
    mudar({ ocupado: true, falha: null });
    try {
      mudar(await envio());
    } catch (erro) {
      mudar({ ...limpar, falha: classificarNoPrimeiroAcesso(erro) });
    } finally {
      emAndamento.current = false;
      mudar({ ocupado: false });
    }
  }

  async function concluir() {
    if (emAndamento.current || form.ocupado || !podeCriar) return;
    const { token, senha, confirmacao } = form;
    const semSenhas = { senha: "", confirmacao: "" };
    await enviar(async () => {
      await api.chamar("concluirPrimeiroAcesso", { corpo: { token, senha, confirmacao } });
      // Empties the passwords before leaving for the login.
      mudar(semSenhas);
      router.replace("/login?primeiroAcesso=concluido");
      return {};
    }, semSenhas);
  }

  async function solicitar() {
    if (emAndamento.current || form.ocupado || !podeSolicitar) return;
    const email = form.email.trim().toLowerCase();
    // The empty limpar keeps the e-mail after a failure, ready for a retry.
    await enviar(async () => {
      await api.chamar("solicitarPrimeiroAcesso", { corpo: { email } });
      return { linkEnviado: true };
    }, {});
  }

  return {
    vista,
    ...form,
    senhasDiferentes,
    podeCriar,
    podeSolicitar,
    setSenha: (senha: string) => mudar({ senha }),
    setConfirmacao: (confirmacao: string) => mudar({ confirmacao }),
    setEmail: (email: string) => mudar({ email }),
    pedirNovoLink: () => mudar({ falha: null, pedindoNovoLink: true }),
    voltarParaEntrar: () => router.replace("/login"),
    concluir,
    solicitar,
  };
}

export type PrimeiroAcesso = ReturnType<typeof usePrimeiroAcesso>;
