import { formatarCentavos } from "../../ui/formatadores";

// The preferences screen's own sentences; the title comes from the catalogue.
export const TEXTOS_DO_MEU_JEITO = Object.freeze({
  completude: (percentual: number) =>
    `cada resposta afina o app para você · ${percentual}% completo`,
  foraDoFormulario:
    "Por enquanto o app só guarda o que está acima. Uso do carro, km por mês, onde o carro dorme e apelido ficaram fora do formulário porque ainda não existe onde gravá-los — preferimos não perguntar a perguntar e descartar.",
  banner: "Usamos isso só para personalizar sua experiência — nunca para condicionar sua proteção.",
  home: "O que aparece na sua home",
  mundoExplicacao: "experiências e comunidade",
  ofertasTitulo: "Ofertas para o seu carro",
  ofertasExplicacao: "desligado, some da home — sem insistência",
  frequencia: "Quanto o app fala com você",
  canais: "Canais preferidos",
  meta: "Meta de economia mensal",
  semMeta:
    "Você ainda não definiu uma meta. Escolher aqui guarda a meta na sua conta; por enquanto ela ainda não muda nada na home.",
  metaGuardada: (centavos: number) =>
    `Meta guardada na sua conta: ${formatarCentavos(centavos)}. Por enquanto ela ainda não muda nada na home.`,
  // Until the button has saved it, the goal lives only on this screen.
  metaEscolhida: (centavos: number) =>
    `Meta escolhida: ${formatarCentavos(centavos)}. Toque em Salvar meu jeito para guardá-la na sua conta.`,
  salvar: "Salvar meu jeito",
  salvando: "Salvando…",
  salvo: "Salvo ✓",
  pronto:
    "Pronto — suas preferências ficaram salvas na sua conta ✓ Suas respostas são suas: mude ou apague quando quiser, em Privacidade.",
});
