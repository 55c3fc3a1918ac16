/*
 * Renders the account rows of the tab, each with a title, an icon, a route and sometimes a short
 * trailing value. The profile, family and vehicle reads fill in those values independently, so a
 * slow or failed read costs its row only the value, never the row itself. The entries are first
 * built as plain data and then turned into list rows whose press pushes the route.
 */
import { useRouter, type Href } from "expo-router";
import { usePerfil, useVeiculos } from "../../core/recursos";
import type { Resultado } from "../../core/resultado";
import type { NomeDeIcone } from "../../ui/kit";
import { ListaLinhas, TituloSecao, type LinhaDaLista } from "../../ui/widgets";
import { percentualInteiro } from "./regras";
import { TEXTOS_DA_MAIS, textoDePessoas, textoDeVeiculos } from "./textos";
import { useFamilia } from "../familia";

/**
 * Holds the route as data; it becomes a press handler only when the list rows are built.
 */
interface Entrada {
  readonly id: string;
  readonly titulo: string;
  readonly icone: NomeDeIcone;
  readonly rota: Href;
  readonly valorFinal?: string;
}

/** A value only from a ready read: loading, offline, failed or empty show none. */
function doPronto<T>(resultado: Resultado<T>, valor: (dados: T) => string | undefined) {
  return resultado.estado === "pronto" ? valor(resultado.dados) : undefined;
}

export function SecaoFamiliaEConta({ minhaVida }: { readonly minhaVida: boolean }) {
  const router = useRouter();
  const perfil = usePerfil();
  const familia = useFamilia();
  const veiculos = useVeiculos();
  // Array order is display order. The percentage, people and vehicle values pass through doPronto,
  // so they appear on a later render once their read is ready.
  const entradas: Entrada[] = [
    {
      id: "meus-contratos",
      titulo: "Meus contratos",
      icone: "shield-check-outline",
      rota: "/meus-contratos",
    },
    {
      id: "atendimento",
      titulo: "Atendimento e ouvidoria",
      icone: "headset",
      rota: "/atendimento",
    },
    {
      id: "meu-jeito",
      titulo: "Do seu jeito · perfil e preferências",
      icone: "tune-variant",
      rota: "/meu-jeito",
      valorFinal: doPronto(perfil, (dados) => percentualInteiro(dados.completudePercentual)),
    },
    {
      id: "meus-numeros",
      titulo: "Meus números",
      icone: "chart-box-outline",
      rota: "/meus-numeros",
      valorFinal: `ano ${new Date().getFullYear()}`,
    },
    {
      id: "familia",
      titulo: "Família e condutores",
      icone: "account-group-outline",
      rota: "/familia",
      valorFinal: doPronto(familia, (dados) => textoDePessoas(dados.itens.length)),
    },
    {
      id: "veiculos",
      titulo: "Meus veículos e planos",
      icone: "car-multiple",
      rota: "/veiculos",
      valorFinal: doPronto(veiculos, (dados) => textoDeVeiculos(dados.itens.length)),
    },
    {
      id: "privacidade",
      titulo: "Privacidade e consentimentos",
      icone: "shield-lock-outline",
      rota: "/privacidade",
    },
    { id: "senha", titulo: "Segurança e senha", icone: "lock-outline", rota: "/senha" },
    {
      id: "notificacoes",
      titulo: "Central de notificações",
      icone: "bell-outline",
      rota: "/notificacoes",
    },
  ];
  // Pushed after the literal, so this optional row comes last and the others keep their places.
  if (minhaVida) {
    entradas.push({
      id: "minha-vida",
      titulo: "Minha vida · proteções e experiências",
      icone: "heart-pulse",
      rota: "/minha-vida",
      valorFinal: "parceiros",
    });
  }
  // Taking rota out of the spread keeps it from reaching the list row. An absent valorFinal leaves
  // the key out altogether instead of passing undefined; "0%" is a non-empty string and so is
  // kept.
  const linhas = entradas.map(({ rota, valorFinal, ...linha }): LinhaDaLista => ({
    ...linha,
    ...(valorFinal ? { valorFinal } : {}),
    aoTocar: () => router.push(rota),
  }));
  return (
    <>
      <TituloSecao>{TEXTOS_DA_MAIS.familiaEConta}</TituloSecao>
      <ListaLinhas itens={linhas} />
    </>
  );
}
