// The home's card that tells the member why notifications do not reach this
// phone, and the one thing that can be done about it.
import type { ReactNode } from "react";
import { Linking } from "react-native";
import { Text } from "../../ui/fontes";

import { TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import {
  pedirNovaTentativaDePush,
  useEstadoDoPush,
  type EstadoDoPush,
  type EtapaDoRegistro,
} from "./estado-do-push";

interface TextosDoAviso {
  readonly titulo: string;
  readonly consequencia: string;
  readonly caminho: string;
}

const NEGADA: TextosDoAviso = {
  titulo: "Notificações desligadas neste aparelho",
  consequencia:
    "Você não vai receber aviso de evento coberto nem lembrete de contribuição a vencer no aparelho.",
  caminho:
    "A escolha é sua e continua valendo — não vamos pedir de novo. Se mudar de ideia, ligue nas configurações do sistema. Tudo continua registrado na aba Notificações.",
};

const SEM_CREDENCIAL: TextosDoAviso = {
  titulo: "Notificações ainda não chegam a este aparelho",
  consequencia:
    "Falta uma configuração nossa de envio, então nenhum aviso de evento coberto ou de contribuição a vencer sai por notificação.",
  caminho:
    "Não há nada a fazer do seu lado. Acompanhe pela aba Notificações — tudo fica registrado lá.",
};

// Only a failure after the permission was read may say it is granted.
const CONSEQUENCIA_DA_FALHA: Readonly<Record<EtapaDoRegistro, string>> = {
  canal:
    "O aparelho não aceitou criar o canal de avisos deste app, então nenhuma notificação chega por enquanto. É problema nosso, não seu.",
  permissao:
    "Não conseguimos consultar a permissão de notificações deste aparelho. É problema nosso, não seu.",
  token:
    "A permissão está concedida, mas o registro deste aparelho falhou. É problema nosso, não seu.",
  backend:
    "A permissão está concedida, mas o registro deste aparelho falhou. É problema nosso, não seu.",
};

function textosDaFalha(etapa: EtapaDoRegistro): TextosDoAviso {
  return {
    titulo: "Não conseguimos ativar as notificações",
    consequencia: CONSEQUENCIA_DA_FALHA[etapa],
    caminho:
      "Enquanto isso, aviso de evento coberto e contribuição a vencer continuam na aba Notificações.",
  };
}

const ROTULO_ABRIR_CONFIGURACOES = "Abrir configurações do aparelho";
const ROTULO_TENTAR_DE_NOVO = "Tentar de novo";

function TituloDoAviso({ children }: { readonly children: ReactNode }) {
  const tema = useTema();
  return (
    <Text
      accessibilityRole="header"
      style={{ color: tema.texto.ink, fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" }}
    >
      {children}
    </Text>
  );
}

function abrirConfiguracoes() {
  // Nothing useful to tell the member if the system refuses; the path text stays.
  try {
    Linking.openSettings().catch(() => {});
  } catch {
    // Same as above.
  }
}

function textosDe(estado: EstadoDoPush): TextosDoAviso | null {
  switch (estado.situacao) {
    case "permissao-negada":
      return NEGADA;
    case "sem-credencial":
      return SEM_CREDENCIAL;
    case "falha-no-registro":
      return textosDaFalha(estado.etapa);
    default:
      return null;
  }
}

/** Nothing while push works or cannot exist on this device; otherwise why, and what to do. */
export function AvisoDePush() {
  const estado = useEstadoDoPush();
  const textos = textosDe(estado);
  if (textos === null) return null;
  return (
    <Cartao>
      <TituloDoAviso>{textos.titulo}</TituloDoAviso>
      <Corpo>{textos.consequencia}</Corpo>
      <Corpo>{textos.caminho}</Corpo>
      {estado.situacao === "permissao-negada" ? (
        <Botao
          variante="discreto"
          rotulo={ROTULO_ABRIR_CONFIGURACOES}
          rotuloAcessivel="Abrir as configurações do sistema para ligar as notificações"
          aoTocar={abrirConfiguracoes}
        />
      ) : null}
      {estado.situacao === "falha-no-registro" ? (
        <Botao
          variante="discreto"
          rotulo={ROTULO_TENTAR_DE_NOVO}
          aoTocar={pedirNovaTentativaDePush}
        />
      ) : null}
    </Cartao>
  );
}
