import { Stack } from "expo-router";
import { FronteiraDaTela } from "./fronteira-da-tela";

/** Journeys where a swipe back would lose the member's place. */
const SEM_GESTO_DE_VOLTAR = ["evento/index", "ativacao", "roubo"] as const;

export function LayoutImersivo() {
  return (
    <Stack
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, route }) => (
        <FronteiraDaTela rota={route.name}>{children}</FronteiraDaTela>
      )}
    >
      {SEM_GESTO_DE_VOLTAR.map((nome) => (
        <Stack.Screen key={nome} name={nome} options={{ gestureEnabled: false }} />
      ))}
    </Stack>
  );
}
