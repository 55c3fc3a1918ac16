/*
 * Exercises the theme provider through its public hooks: each test mounts it, calls the context's
 * setters inside act and reads the theme that results. Many assertions compare by identity, since
 * consumers rely on an unchanged theme staying the same object. The setters feed one shared state
 * in which tier, payload, server flags, group brand and brand context build on each other, so the
 * order of calls within a test matters. Changing the brand's scope or tenant drops what was set
 * before.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { MOTIVO_SEM_PAYLOAD } from "./derivacao-do-tema";
import { temaDoTenant } from "./resolucao";
import { TemaProvider, type PropsDoTemaProvider } from "./tema-provider";
import { TEMAS_BASE } from "./temas-base";
import { useFlagDeModulo } from "./use-flag-de-modulo";
import { useTema, useTemaContexto } from "./use-tema";

const GRUPO = "9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e6f";
const on = (capability: string, estado = "on") => ({ capability, estado });

/**
 * Reads the hooks in one callback, so result.current is a single consistent snapshot of a render.
 * "toString" exists on every plain object and shows that a flag lookup does not mistake inherited
 * names for modules.
 */
function montar(props: Omit<PropsDoTemaProvider, "children"> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TemaProvider {...props}>{children}</TemaProvider>
  );
  return renderHook(
    () => ({
      contexto: useTemaContexto(),
      tema: useTema(),
      manutencao: useFlagDeModulo("manutencao"),
      familia: useFlagDeModulo("familia"),
      desconhecida: useFlagDeModulo("toString"),
    }),
    { wrapper },
  );
}

describe("TemaProvider", () => {
  it("starts with the embedded theme of its tenant, saying why", () => {
    const { result } = montar();
    // Compared by identity: temaDoTenant has to hand back the same object for the same tenant and
    // tier.
    expect(result.current.tema).toBe(temaDoTenant("nimbra"));
    expect(result.current.contexto).toMatchObject({
      usandoTemaLocal: true,
      motivoDoFallback: MOTIVO_SEM_PAYLOAD,
      podeTrocarTenant: false,
      tenantsDisponiveis: ["nimbra", "serrania"],
      chaveDeMarca: "nimbra",
    });
    expect(montar({ tenantInicial: "serrania" }).result.current.tema.tenant).toBe("serrania");
    // An unknown tenant name falls back to "nimbra" instead of failing.
    expect(montar({ tenantInicial: "outra" }).result.current.tema.tenant).toBe("nimbra");
  });

  it("fails loudly outside a provider", () => {
    const mensagem = "useTema precisa de um <TemaProvider> acima na árvore.";
    // React reports errors thrown during rendering through console.error; silencing it keeps the
    // expected failures out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(useTema)).toThrow(mensagem);
    expect(() => renderHook(useTemaContexto)).toThrow(mensagem);
  });

  it("keeps its setters and, for a list that changes no flag, the very same theme", () => {
    const { result } = montar({ permitirTrocaDeTenant: true });
    const { tema, contexto } = result.current;
    // The listed capabilities leave the outcome as it was, so the flag signature is equal and the
    // memoised theme and context survive, although the list itself is new.
    act(() => contexto.definirFlagsRemotas([on("tag"), on("telemetria"), on("x", "off")]));
    expect(result.current.tema).toBe(tema);
    expect(result.current.contexto).toBe(contexto);

    act(() => contexto.definirFlagsRemotas([on("assistencia24h")]));
    const depois = result.current.contexto;
    expect(depois.tema).not.toBe(tema);
    expect(depois.tema.flags.assistencia24h).toBe(true);
    for (const nome of [
      "aplicarPayload",
      "definirFlagsRemotas",
      "definirTier",
      "definirMarcaDoGrupo",
      "definirContextoDeMarca",
      "trocarTenant",
    ] as const) {
      // The context object is new here, but its functions must not be: effects that depend on them
      // would run again.
      expect(depois[nome]).toBe(contexto[nome]);
    }
  });

  it("resolves a payload at the tier in force, and refuses one it cannot use", () => {
    const { result } = montar();
    // Without its own tier the payload takes the one in force, first T2 and then T0, which lets
    // definirTier re-resolve it.
    const { tier: _tier, ...semTier } = TEMAS_BASE.nimbra;
    // Reads the context afresh at each call; a reference kept from before an act would still show
    // the old theme.
    const ctx = () => result.current.contexto;
    act(() =>
      ctx().aplicarPayload({ ...semTier, conteudo: { ...semTier.conteudo, marca: "Nimbra+" } }),
    );
    expect(ctx()).toMatchObject({
      usandoTemaLocal: false,
      tema: { tier: "T2", conteudo: { marca: "Nimbra+" } },
    });
    expect(ctx().motivoDoFallback).toBeUndefined();
    act(() => ctx().definirTier("T0"));
    expect(ctx().tema).toMatchObject({
      tier: "T0",
      tierRotulo: "T0 sem telemetria",
      conteudo: { marca: "Nimbra+" },
    });
    expect(ctx().tema.flags.rastreamento).toBe(false);

    // The refused payload does not bring back the earlier accepted one: the marca "Nimbra+" is
    // gone and the embedded theme shows, still at the tier T0 set above.
    act(() => ctx().aplicarPayload(TEMAS_BASE.serrania));
    expect(ctx().tema).toBe(temaDoTenant("nimbra", "T0"));
    expect(ctx().motivoDoFallback).toBe(
      "tema do tenant serrania recusado numa sessão do tenant nimbra",
    );

    act(() =>
      ctx().aplicarPayload({
        ...semTier,
        marca: { ...semTier.marca, brand: "#777777", brand2: "#777777" },
      }),
    );
    // These colours are well formed and pass the schema, but white on #777777 reaches only about
    // 4.48:1, just under 4.5, so the refusal comes from deriving the text colours.
    expect(ctx().usandoTemaLocal).toBe(true);
    expect(ctx().motivoDoFallback).toBe(
      "payload de tema recusado ao derivar contraste AA: Nenhuma variante de #FFFFFF alcança 4.5:1 sobre #777777, #777777 — o par exige revisão de design.",
    );
  });

  it("applies the group brand over the flags the server list leaves", () => {
    const { result } = montar();
    const ctx = () => result.current.contexto;
    // The padded name and the upper-case id show that the name is trimmed and the group ids are
    // matched regardless of case.
    const entrada = {
      marcaGrupo: { grupoId: GRUPO, nomeComercial: " Capital " },
      grupoEsperado: GRUPO.toUpperCase(),
    };
    // The brand is set before its flag is on: it is kept without effect and appears once
    // marcaPorGrupo arrives.
    act(() => ctx().definirMarcaDoGrupo(entrada));
    expect(ctx().tema.conteudo.marca).toBe("Nimbra");
    act(() => ctx().definirFlagsRemotas([on("marcaPorGrupo")]));
    const comMarca = ctx().tema;
    expect(comMarca.conteudo.marca).toBe("Capital");
    act(() => ctx().definirFlagsRemotas([on("marcaPorGrupo"), on("tag")]));
    // Adding "tag" changes no flag, so the theme with the group brand on top also stays the same
    // object.
    expect(ctx().tema).toBe(comMarca);
    act(() => ctx().definirMarcaDoGrupo(null));
    expect(ctx().tema.conteudo.marca).toBe("Nimbra");
  });

  it("keeps tier and modules through a context change that leaves scope and tenant", () => {
    const { result } = montar();
    const ctx = () => result.current.contexto;
    act(() => {
      ctx().definirTier("T1");
      ctx().definirFlagsRemotas([on("assistencia24h")]);
    });
    const tema = ctx().tema;
    // An empty context leaves both the brand key and the tenant as they were, so nothing is reset.
    act(() => ctx().definirContextoDeMarca({}));
    expect(ctx().tema).toBe(tema);
    expect([tema.tier, tema.flags.assistencia24h]).toEqual(["T1", true]);

    act(() => ctx().definirContextoDeMarca({ associacaoId: "A", tenantEmbarcado: "serrania" }));
    expect(ctx().chaveDeMarca).toBe("A");
    // Equal to the untouched serrania theme, which proves that T1 and assistencia24h were dropped
    // with the old scope.
    expect(ctx().tema).toBe(temaDoTenant("serrania"));
    act(() => ctx().definirContextoDeMarca(null));
    expect(ctx()).toMatchObject({ chaveDeMarca: "nimbra", tema: temaDoTenant("nimbra") });
  });

  it("switches tenant only when allowed, back to that tenant's base", () => {
    const fechado = montar();
    // Without permitirTrocaDeTenant the call is silently ignored, not refused with an error.
    act(() => fechado.result.current.contexto.trocarTenant("serrania"));
    expect(fechado.result.current.tema.tenant).toBe("nimbra");

    const aberto = montar({ permitirTrocaDeTenant: true });
    const ctx = () => aberto.result.current.contexto;
    // Tier and association are set first so that the switch can be seen clearing them: the brand
    // key goes from "A" to "serrania".
    act(() => {
      ctx().definirTier("T1");
      ctx().definirContextoDeMarca({ associacaoId: "A" });
    });
    act(() => ctx().trocarTenant("serrania"));
    expect(ctx()).toMatchObject({ tema: temaDoTenant("serrania"), chaveDeMarca: "serrania" });
  });

  it("reads one module flag with its fixed sentence, whatever the server sends", () => {
    const { result } = montar();
    act(() =>
      result.current.contexto.definirFlagsRemotas([on("manutencao"), on("familia", "off")]),
    );
    // The server's "on" does not switch this module on, and the sentence comes from the app, not
    // from the list.
    expect(result.current.manutencao).toEqual({
      ligado: false,
      equivalente: "Orientações de manutenção e agendamento diretamente com sua associação",
    });
    expect(result.current.familia.ligado).toBe(false);
    expect(result.current.desconhecida).toEqual({});
  });
});
