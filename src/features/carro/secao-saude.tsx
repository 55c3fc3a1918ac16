/*
 * Shows a vehicle's health and, when the data is declared by the member, lets them add to it
 * through a logbook form. The record's origin and index pick the card, and the logbook flag
 * decides whether the actions exist. Opening, switching and closing the form all go through
 * `aberto`; a save closes it on success and leaves it open with the error beneath on failure.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { normalizarFalha } from "../../api-client";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { Botao, Cartao, Corpo, EstadoErro, LinhaDeBotoes } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { EquivalenteDoModulo } from "../../ui/widgets";
import { FormularioRegistro } from "./formulario-registro";
import { alternarFormulario, type TipoDeRegistro } from "./regras";
import { useRegistrarDadoDeclaradoDoVeiculo, type DadoDeclarado } from "./registrar-dado-declarado";
import { TEXTOS_DO_CARRO } from "./textos";
import { useSaudeDoVeiculo, type SaudeDoVeiculo } from "./saude-do-veiculo";
import { CadernetaT0, CardSaude, fraseDaLeitura, SaudeSemIndice, zonasDoContrato } from "./saude";

const textos = TEXTOS_DO_CARRO.caderneta;

interface AcoesDaCaderneta {
  readonly aoRegistrarKm: () => void;
  readonly aoAnotarManutencao: () => void;
}

/** The card a ready health record calls for, with the logbook's actions where they belong. */
function CartaoDaSaude({
  saude,
  acoes,
}: {
  readonly saude: SaudeDoVeiculo;
  readonly acoes: AcoesDaCaderneta | undefined;
}) {
  // Converted once here, so the three cards below receive the same zones.
  const zonas = zonasDoContrato(saude.zonas);
  const telemetria = saude.origem === "telemetria";
  // Tested by type rather than truthiness, so an index of 0 still counts as an index and gets its
  // card.
  if (typeof saude.indice !== "number") {
    return (
      <SaudeSemIndice
        origem={saude.origem}
        leitura={fraseDaLeitura(saude)}
        zonas={zonas}
        acoes={
          acoes && !telemetria ? (
            <LinhaDeBotoes>
              {[
                [textos.registrarKm, acoes.aoRegistrarKm] as const,
                [textos.anotarManutencao, acoes.aoAnotarManutencao] as const,
              ].map(([rotulo, aoTocar]) => (
                <Botao
                  key={rotulo}
                  rotulo={rotulo}
                  variante="discreto"
                  preencher
                  aoTocar={aoTocar}
                />
              ))}
            </LinhaDeBotoes>
          ) : undefined
        }
      />
    );
  }
  if (telemetria) {
    return <CardSaude indice={saude.indice} zonas={zonas} sub={fraseDaLeitura(saude)} />;
  }
  // Without actions nothing is spread, so the card receives no handlers at all rather than
  // undefined ones.
  return <CadernetaT0 indice={saude.indice} zonas={zonas} {...(acoes ?? {})} />;
}

/** The vehicle's health and, for a declared one, the logbook and its form. */
export function SecaoSaude({ veiculoId }: { readonly veiculoId: string }) {
  const saude = useSaudeDoVeiculo(veiculoId);
  const caderneta = useFlagDeModulo("cadernetaDeclarada");
  const registro = useRegistrarDadoDeclaradoDoVeiculo(veiculoId);
  // Holds the kind of form on screen; undefined means none is open.
  const [aberto, setAberto] = useState<TipoDeRegistro | undefined>(undefined);
  // The pending flag of the write reaches the screen a render late: two taps
  // in the same instant would both see it false.
  const enviando = useRef(false);

  const abrir = (tipo: TipoDeRegistro) => {
    // Clears the failure of an earlier save, which would otherwise show under the form just
    // opened.
    registro.reset();
    // Works from the current value: the kind already open closes, the other kind takes its place.
    setAberto((atual) => alternarFormulario(atual, tipo));
  };
  const fechar = () => {
    registro.reset();
    setAberto(undefined);
  };
  const salvar = (dado: DadoDeclarado) => {
    // Must come before anything is sent. The ref changes at once and stops a second tap within the
    // same render; `isPending` covers the renders after it.
    if (enviando.current || registro.isPending) return;
    enviando.current = true;
    registro.mutate(dado, {
      // Only success closes the form. After a failure it stays mounted, so the typed text is still
      // there to retry.
      onSuccess: () => setAberto(undefined),
      // Runs after a failure as well as a success; if it were tied to success, the ref would block
      // the retry.
      onSettled: () => {
        enviando.current = false;
      },
    });
  };
  // Undefined while the logbook is off, which is how the cards know to leave the buttons out.
  const acoes: AcoesDaCaderneta | undefined = caderneta.ligado
    ? {
        aoRegistrarKm: () => abrir("quilometragem"),
        aoAnotarManutencao: () => abrir("manutencao"),
      }
    : undefined;

  // The order of the cases matters: telemetry comes first, so a connected car shows neither the
  // form nor the logbook's off text, whatever the flag says. The form is keyed by its kind, so
  // switching from km to maintenance mounts a new one and no typed text carries over. The footer
  // gets the retry function from the form, which holds the text.
  return (
    <SecaoAssincrona
      resultado={saude}
      pronto={(dados) => (
        <View style={estilos.coluna}>
          <CartaoDaSaude saude={dados} acoes={acoes} />
          {dados.origem === "telemetria" ? null : !caderneta.ligado ? (
            <EquivalenteDoModulo texto={caderneta.equivalente} />
          ) : aberto ? (
            <Cartao>
              <FormularioRegistro
                key={aberto}
                tipo={aberto}
                salvando={registro.isPending}
                aoSalvar={salvar}
                aoCancelar={fechar}
                rodape={(tentarDeNovo) =>
                  registro.isError ? (
                    <View {...REGIAO_VIVA_EDUCADA} style={estilos.coluna}>
                      <Corpo>{textos.naoSalva}</Corpo>
                      <EstadoErro
                        falha={normalizarFalha(registro.error)}
                        aoTentarNovamente={tentarDeNovo}
                      />
                    </View>
                  ) : null
                }
              />
            </Cartao>
          ) : null}
        </View>
      )}
    />
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
});
