/*
 * Checks that mounts and unmounts of BloquearCaptura reach the platform only for the first holder
 * and the last one. The holder counts live in the component's module and outlast a case, so each
 * case must unmount all it renders, or the next would start with the block already held.
 */
import { render } from "@testing-library/react-native";
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from "expo-screen-capture";
import { BloquearCaptura } from "./bloquear-captura";

jest.mock("expo-screen-capture", () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

const impedir = jest.mocked(preventScreenCaptureAsync);
const permitir = jest.mocked(allowScreenCaptureAsync);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the resolved promises, which the component needs
  // to chain its catch.
  impedir.mockClear();
  permitir.mockClear();
});

describe("BloquearCaptura", () => {
  it.each([
    ["two screens", "/protecao", "/financeiro"],
    ["the same route stacked twice", "/financeiro", "/financeiro"],
  ])("held by %s, capture comes back only when both are gone", (_caso, primeira, segunda) => {
    const a = render(<BloquearCaptura chave={primeira} />);
    const b = render(<BloquearCaptura chave={segunda} />);
    expect(impedir).toHaveBeenCalledTimes(1);

    a.unmount();
    expect(permitir).not.toHaveBeenCalled();
    b.unmount();
    expect(permitir).toHaveBeenCalledTimes(1);

    // A later screen blocks again.
    render(<BloquearCaptura chave={primeira} />).unmount();
    expect(impedir).toHaveBeenCalledTimes(2);
    expect(permitir).toHaveBeenCalledTimes(2);
  });
});
