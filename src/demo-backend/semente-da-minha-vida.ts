import { ehRegistro } from "./tratadores-da-home-validacao";

// What regulated partners offer each member beside the protection, always
// with the supplier's name, and the server's note on how they stand apart.

export interface ProdutoDeParceiroDaDemo {
  id: string;
  rotulo: string;
  fornecedor: string;
}

export interface ProdutosDoParticipanteDaDemo {
  itens: ProdutoDeParceiroDaDemo[];
  /** Absent: a server that sends no note. */
  avisoDeSeparacao?: string;
}

export interface MinhaVidaDaDemo {
  /** By member id. */
  produtos: Record<string, ProdutosDoParticipanteDaDemo>;
}

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

const AVISO =
  "Estes produtos são contratados direto com cada parceiro regulado (SUSEP, ANS ou Banco Central). Eles não fazem parte da sua proteção veicular mutualista e não mudam o seu rateio.";

/** A fresh copy each time: Marina and João have products; Beatriz none yet. */
export function criarSementeDaMinhaVida(): MinhaVidaDaDemo {
  return {
    produtos: {
      [MARINA]: {
        itens: [
          {
            id: "pp-vida-familiar",
            rotulo: "Seguro de vida familiar",
            fornecedor: "Atlântida Vida e Previdência S.A.",
          },
          {
            id: "pp-residencial",
            rotulo: "Seguro residencial",
            fornecedor: "Porto Firme Seguros S.A.",
          },
          {
            id: "pp-odonto",
            rotulo: "Plano odontológico família",
            fornecedor: "Sorriso Pleno Odontologia Ltda.",
          },
          {
            id: "pp-consorcio-imovel",
            rotulo: "Consórcio de imóvel",
            fornecedor: "Consórcio Horizonte Administradora",
          },
        ],
        avisoDeSeparacao: AVISO,
      },
      [JOAO]: {
        itens: [
          {
            id: "pp-acidentes-pessoais",
            rotulo: "Seguro de acidentes pessoais",
            fornecedor: "Vale Seguro Cooperativo",
          },
          {
            id: "pp-previdencia",
            rotulo: "Previdência complementar",
            fornecedor: "Montanha Previdência S.A.",
          },
        ],
        avisoDeSeparacao: AVISO,
      },
    },
  };
}

export function produtosDe(minhaVida: MinhaVidaDaDemo, participanteId: string) {
  if (!Object.prototype.hasOwnProperty.call(minhaVida.produtos, participanteId)) {
    minhaVida.produtos[participanteId] = { itens: [] };
  }
  return minhaVida.produtos[participanteId]!;
}

// The test switch "produtos-de-parceiros-definidos" {tenant, itens,
// avisoDeSeparacao?}: replaces the products of the tenant's first member;
// a note left out goes out absent, any text as given (blank included).

interface EstadoComMinhaVida {
  readonly participantes: readonly { readonly id: string; readonly tenant: string }[];
  readonly minhaVida: MinhaVidaDaDemo;
}

type Recusa = new (mensagem: string) => Error;
type MudancaDaMinhaVida = (estado: EstadoComMinhaVida, argumentos: Record<string, unknown>) => void;

const ehProduto = (item: unknown): item is ProdutoDeParceiroDaDemo =>
  ehRegistro(item) &&
  typeof item.id === "string" &&
  typeof item.rotulo === "string" &&
  typeof item.fornecedor === "string";

export function mudancasDaMinhaVida(Recusar: Recusa): Readonly<Record<string, MudancaDaMinhaVida>> {
  return {
    "produtos-de-parceiros-definidos": (estado, { tenant, itens, avisoDeSeparacao }) => {
      const dono = estado.participantes.find((p) => p.tenant === tenant);
      if (!dono) throw new Recusar(`Nenhum participante no tenant ${String(tenant)}.`);
      if (!Array.isArray(itens) || !itens.every(ehProduto)) {
        throw new Recusar('O argumento "itens" precisa ser uma lista de {id, rotulo, fornecedor}.');
      }
      if (avisoDeSeparacao !== undefined && typeof avisoDeSeparacao !== "string") {
        throw new Recusar('O argumento "avisoDeSeparacao" precisa ser um texto.');
      }
      estado.minhaVida.produtos[dono.id] = {
        itens: itens.map(({ id, rotulo, fornecedor }) => ({ id, rotulo, fornecedor })),
        ...(avisoDeSeparacao === undefined ? {} : { avisoDeSeparacao }),
      };
    },
  };
}
