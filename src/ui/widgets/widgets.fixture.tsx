import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { TemaProvider } from "../../theme/tema-provider";

function ComTema({ children }: { readonly children: ReactNode }) {
  return <TemaProvider>{children}</TemaProvider>;
}

/** Renders a widget under the default tenant's theme; `rerender` keeps the theme. */
export const montar = (ui: ReactElement) => render(ui, { wrapper: ComTema });
