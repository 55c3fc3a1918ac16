import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Cartao, Corpo } from "../../ui/kit";
import { EquivalenteDoModulo, ListaLinhas, Pill, TituloSecao } from "../../ui/widgets";
import { modulosDeMobilidade, type ModuloDeMobilidade } from "../inicio";
import { useConsumoDeEnergia } from "./consumo-de-energia";
import { useDebitosVeiculares } from "./debitos-veiculares";
import { linhasDosDebitos, textosDaEnergia } from "./regras";
import { TEXTOS_DA_MOBILIDADE } from "./textos";

export function SecaoDebitos({
  disponivel,
  equivalente,
}: {
  readonly disponivel: boolean;
  readonly equivalente: string;
}) {
  const debitos = useDebitosVeiculares(undefined, disponivel);
  const textos = TEXTOS_DA_MOBILIDADE.debitos;
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.titulo}</TituloSecao>
      {disponivel ? (
        <SecaoAssincrona
          resultado={debitos}
          vazio={<Corpo>{textos.vazio}</Corpo>}
          pronto={({ itens }) => <ListaLinhas itens={linhasDosDebitos(itens)} />}
        />
      ) : (
        <EquivalenteDoModulo texto={equivalente} />
      )}
    </View>
  );
}

const ROTULO_DO_ESTADO = (estado: string) => {
  const textos = TEXTOS_DA_MOBILIDADE.modulos;
  if (estado === "ativo") return { rotulo: textos.ativo, variante: "ativa" as const };
  if (estado === "em-breve") return { rotulo: textos.emBreve, variante: "neutra" as const };
  return { rotulo: textos.ativar, variante: "neutra" as const };
};

export function EstadoDoModulo({
  modulo,
  ultimo,
}: {
  readonly modulo: ModuloDeMobilidade;
  readonly ultimo: boolean;
}) {
  const tema = useTema();
  const { rotulo, variante } = ROTULO_DO_ESTADO(modulo.estado);
  return (
    <View
      style={[
        estilos.modulo,
        !ultimo && { borderBottomWidth: 1, borderBottomColor: tema.marca.line },
      ]}
    >
      <View style={estilos.textos}>
        <Text style={[estilos.nome, { color: tema.texto.ink }]}>{modulo.nome}</Text>
        <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>{modulo.desc}</Text>
      </View>
      <Pill variante={variante}>{rotulo}</Pill>
    </View>
  );
}

export function SecaoModulos({
  ehT2,
  tag,
  energia,
  debitos,
}: {
  readonly ehT2: boolean;
  readonly tag: boolean;
  readonly energia: boolean;
  readonly debitos: boolean;
}) {
  const modulos = modulosDeMobilidade(ehT2, { tag, energia, debitos });
  if (modulos.length === 0) return null;
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{TEXTOS_DA_MOBILIDADE.modulos.titulo}</TituloSecao>
      <Cartao>
        {modulos.map((modulo, i) => (
          <EstadoDoModulo key={modulo.nome} modulo={modulo} ultimo={i === modulos.length - 1} />
        ))}
      </Cartao>
    </View>
  );
}

export function SecaoEnergia({
  ehT2,
  titulo,
  marca,
  disponivel,
  equivalente,
}: {
  readonly ehT2: boolean;
  readonly titulo: string;
  readonly marca: string;
  readonly disponivel: boolean;
  readonly equivalente: string;
}) {
  const tema = useTema();
  const consumo = useConsumoDeEnergia(undefined, disponivel);
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{titulo}</TituloSecao>
      {disponivel ? (
        <SecaoAssincrona
          resultado={consumo}
          vazio={<Corpo>{TEXTOS_DA_MOBILIDADE.energia.vazio}</Corpo>}
          pronto={(dados) => {
            const textos = textosDaEnergia(dados, ehT2, marca);
            return (
              <Cartao style={estilos.coluna}>
                <Text style={[estilos.nome, { color: tema.texto.ink }]}>{textos.titulo}</Text>
                <Corpo>{textos.corpo}</Corpo>
                {textos.recompensa ? (
                  <Text style={[estilos.recompensa, { color: tema.texto.ok }]}>
                    {textos.recompensa}
                  </Text>
                ) : null}
              </Cartao>
            );
          }}
        />
      ) : (
        <EquivalenteDoModulo texto={equivalente} />
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  modulo: {
    flexDirection: "row",
    alignItems: "center",
    gap: ESPACO.sm,
    paddingVertical: ESPACO.smd,
  },
  textos: { flex: 1, gap: 2 },
  nome: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "600" },
  pequeno: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  recompensa: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
});
