/** The token of the demo mode's automatic sign-in; the demo back end knows it. */
export const TOKEN_DA_SESSAO_FICTICIA =
  process.env.EXPO_PUBLIC_SESSAO_FICTICIA || "sessao-ficticia-para-ensaio-x";
