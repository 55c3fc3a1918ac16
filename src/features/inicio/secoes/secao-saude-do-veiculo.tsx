/*
 * Reads the health of the vehicle it is given and hands the result to the car feature's card.
 */
import { useRouter } from "expo-router";
import { SecaoAssincrona } from "../../../core/resultado";
import { CardDeSaudeDoVeiculo, useSaudeDoVeiculo } from "../../carro";

/** The main vehicle's health; its log-book links lead to the car tab. */
export function SecaoSaudeDoVeiculo({ veiculoId }: { readonly veiculoId: string }) {
  const saude = useSaudeDoVeiculo(veiculoId);
  const router = useRouter();
  // Both card actions share this handler, so recording the mileage and noting maintenance open the
  // same tab.
  const abrirCarro = () => router.push("/carro");
  return (
    <SecaoAssincrona
      resultado={saude}
      pronto={(dados) => (
        <CardDeSaudeDoVeiculo
          saude={dados}
          aoRegistrarKm={abrirCarro}
          aoAnotarManutencao={abrirCarro}
        />
      )}
    />
  );
}
