import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { usePerfil, type Veiculo } from "../../core/recursos";
import { ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useTema } from "../../theme/use-tema";
import { badgeVeiculo, Botao, Cartao, Corpo, inputFake } from "../../ui/kit";
import { CabecalhoDePasso, TituloSecao, UploadResiliente } from "../../ui/widgets";
import { useSalvarPassoDaAdesao, type PassoDaAdesao } from "./adesao";
import { iniciaisDoVeiculo, nomeDoVeiculo } from "./regras-da-ativacao";
import { TEXTOS_DA_ATIVACAO } from "./textos";
import { CartaoComBorda, TextoDeFalha, TituloDoPasso, TOTAL_DE_PASSOS } from "./moldura-do-passo";

const { boasVindas, dados, pareamento } = TEXTOS_DA_ATIVACAO;

export function PassoBoasVindas({
  veiculo,
  aoContinuar,
}: {
  readonly veiculo: Veiculo | undefined;
  readonly aoContinuar: () => void;
}) {
  const tema = useTema();
  const conteudo = CONTEUDO_POR_TENANT[tema.tenant];
  const perfil = usePerfil();
  // The signed-in member and the vehicle shown below, never the demo's own.
  const titulo = conteudo.boasVindas({
    primeiroNome: perfil.estado === "pronto" ? perfil.dados.primeiroNome : undefined,
    veiculo: veiculo?.modelo,
  });
  return (
    <View style={estilos.boasVindas}>
      <Text style={[estilos.marca, { color: tema.texto.accent, fontFamily: tema.marca.fh }]}>
        {tema.conteudo.marca.toUpperCase()}
      </Text>
      <Text
        role="heading"
        style={[estilos.tituloGrande, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}
      >
        {titulo}
      </Text>
      <Corpo>{conteudo.boasVindasSub}</Corpo>
      <Cartao style={estilos.linhaDoVeiculo}>
        <View style={badgeVeiculo(tema)}>
          <Text style={[estilos.iniciais, { color: tema.texto.ink }]}>
            {iniciaisDoVeiculo(veiculo)}
          </Text>
        </View>
        <View style={estilos.coluna}>
          <Text style={[estilos.nome, { color: tema.texto.ink }]}>
            {veiculo ? nomeDoVeiculo(veiculo) : boasVindas.veiculoEmSincronizacao}
          </Text>
          <Text style={[estilos.detalhe, { color: tema.texto.muted }]}>
            {veiculo ? boasVindas.veiculoRecuperado : boasVindas.veiculoSincronizando}
          </Text>
        </View>
        <Text style={[estilos.check, { color: tema.texto.ok }]}>✓</Text>
      </Cartao>
      <Botao rotulo={boasVindas.continuar} aoTocar={aoContinuar} />
      <Text style={[estilos.rodape, { color: tema.texto.muted }]}>{boasVindas.rodape}</Text>
    </View>
  );
}

/**
 * Saves one step; the stage moves on only once the server has it, and a
 * failure keeps the member's confirmation for the next tap.
 */
function useSalvarPasso(adesaoId: string, passo: PassoDaAdesao, aoSalvar: () => void) {
  const { mutate, isPending, isError } = useSalvarPassoDaAdesao(adesaoId);
  return {
    salvar: () => mutate(passo, { onSuccess: aoSalvar }),
    salvando: isPending,
    falhou: isError && !isPending,
  };
}

function CampoSimples({ rotulo, valor }: { readonly rotulo: string; readonly valor: string }) {
  const tema = useTema();
  return (
    <View style={estilos.campo}>
      <Text style={[estilos.rotulo, { color: tema.texto.muted }]}>{rotulo}</Text>
      <View style={inputFake(tema)}>
        <Text style={[estilos.valor, { color: tema.texto.ink }]}>{valor}</Text>
      </View>
    </View>
  );
}

const preenchido = (valor: string | undefined) =>
  valor !== undefined && valor.trim() !== "" ? valor : undefined;

export function PassoDados({
  adesaoId,
  aoSalvar,
}: {
  readonly adesaoId: string;
  readonly aoSalvar: () => void;
}) {
  const tema = useTema();
  const conteudo = CONTEUDO_POR_TENANT[tema.tenant];
  const perfil = usePerfil();
  const doPerfil = perfil.estado === "pronto" ? perfil.dados : undefined;
  const nome = preenchido(doPerfil?.nomeCompleto) ?? preenchido(doPerfil?.primeiroNome) ?? "—";
  const celular = preenchido(doPerfil?.telefoneMascarado) ?? "—";
  const { salvar, salvando, falhou } = useSalvarPasso(
    adesaoId,
    { chave: "dados", dados: { confirmado: true } },
    aoSalvar,
  );
  return (
    <View style={estilos.passo}>
      <CabecalhoDePasso passoAtual={2} totalDePassos={TOTAL_DE_PASSOS} />
      <TituloDoPasso>{dados.titulo}</TituloDoPasso>
      <Cartao>
        <CampoSimples rotulo={dados.nomeCompleto} valor={nome} />
        <CampoSimples rotulo={dados.celular} valor={celular} />
      </Cartao>
      <TituloSecao>{conteudo.obVinculoTitulo}</TituloSecao>
      <CartaoComBorda cor={tema.marca.accent}>
        <Corpo>{conteudo.obVinculoTexto}</Corpo>
      </CartaoComBorda>
      <Botao
        rotulo={dados.confirmar}
        aoTocar={salvar}
        ocupado={salvando}
        rotuloOcupado={TEXTOS_DA_ATIVACAO.salvando}
      />
      {falhou ? <TextoDeFalha>{dados.falhou}</TextoDeFalha> : null}
    </View>
  );
}

const SLOTS_DA_VISTORIA = Object.freeze(
  (["frente", "lateral", "traseira"] as const).map((posicao) =>
    Object.freeze({ posicao, estado: "pendente" as const }),
  ),
);
const nada = () => undefined;

function CartaoDoVin({ veiculo }: { readonly veiculo: Veiculo | undefined }) {
  const tema = useTema();
  const placa = veiculo?.placaMascarada ? ` · ${veiculo.placaMascarada}` : "";
  return (
    <Cartao style={estilos.centrado}>
      <View style={[estilos.seloVin, { borderColor: tema.marca.accent }]}>
        <Text style={[estilos.seloTexto, { color: tema.texto.accent }]}>{pareamento.selo}</Text>
      </View>
      <Text style={[estilos.nome, { color: tema.texto.ink }]}>
        {veiculo ? pareamento.vinculado : pareamento.vinculoEmSincronizacao}
      </Text>
      <Corpo>
        {veiculo
          ? `${nomeDoVeiculo(veiculo)}${placa}${pareamento.origemDosDados}`
          : pareamento.semDadosDoVeiculo}
      </Corpo>
    </Cartao>
  );
}

function CartaoDaVistoria() {
  const tema = useTema();
  return (
    <Cartao>
      <Text style={[estilos.nome, { color: tema.texto.ink }]}>{pareamento.vistoriaTitulo}</Text>
      <Corpo>{pareamento.vistoriaTexto}</Corpo>
      <UploadResiliente slots={SLOTS_DA_VISTORIA} aoTocarSlot={nada} />
      <Text style={[estilos.detalhe, { color: tema.texto.muted }]}>{pareamento.vistoriaNota}</Text>
    </Cartao>
  );
}

export function PassoPareamento({
  adesaoId,
  veiculo,
  aoSalvar,
}: {
  readonly adesaoId: string;
  readonly veiculo: Veiculo | undefined;
  readonly aoSalvar: () => void;
}) {
  const tema = useTema();
  const conectado = tema.tier === "T2";
  const { salvar, salvando, falhou } = useSalvarPasso(
    adesaoId,
    { chave: "pareamento", dados: { tipo: conectado ? "vin" : "vistoria" } },
    aoSalvar,
  );
  return (
    <View style={estilos.passo}>
      <CabecalhoDePasso passoAtual={3} totalDePassos={TOTAL_DE_PASSOS} />
      <TituloDoPasso>
        {CONTEUDO_POR_TENANT[tema.tenant].obPareamentoTitulo(conectado)}
      </TituloDoPasso>
      {conectado ? <CartaoDoVin veiculo={veiculo} /> : <CartaoDaVistoria />}
      <Botao
        rotulo={pareamento.continuar}
        aoTocar={salvar}
        ocupado={salvando}
        rotuloOcupado={TEXTOS_DA_ATIVACAO.salvando}
      />
      {falhou ? <TextoDeFalha>{pareamento.falhou}</TextoDeFalha> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  boasVindas: { minHeight: 460, justifyContent: "center", gap: ESPACO.lg },
  marca: { fontSize: 12, fontWeight: "700", letterSpacing: 1.2 },
  tituloGrande: { fontSize: 26, fontWeight: "700", lineHeight: alturaDeLinha(26, 1.2) },
  linhaDoVeiculo: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  coluna: { flex: 1, gap: 2 },
  iniciais: { fontSize: 13, fontWeight: "700" },
  nome: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "600" },
  detalhe: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  check: { fontSize: 18, fontWeight: "700" },
  rodape: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho, textAlign: "center" },
  passo: { gap: ESPACO.md },
  campo: { gap: ESPACO.xxs },
  rotulo: { fontSize: TIPOGRAFIA.micro.tamanho, fontWeight: "600" },
  valor: { fontSize: TIPOGRAFIA.corpo.tamanho },
  centrado: { alignItems: "center" },
  seloVin: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  seloTexto: { fontSize: 16, fontWeight: "700", letterSpacing: 1 },
});
