import { Stack } from "expo-router";

/** Journeys where a swipe back would lose the member's place. */
const SEM_GESTO_DE_VOLTAR = ["evento/index", "ativacao", "roubo"] as const;

export function LayoutImersivo() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {SEM_GESTO_DE_VOLTAR.map((nome) => (
        <Stack.Screen key={nome} name={nome} options={{ gestureEnabled: false }} />
      ))}
    </Stack>
  );
}
