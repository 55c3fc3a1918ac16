/** @jest-environment node */
import { conferirManifesto } from "./manifesto-android.js";

const ESPERADAS = ["android.permission.INTERNET", "android.permission.CAMERA"];

const permissao = (nome: string, extra = "", etiqueta = "uses-permission") =>
  `<${etiqueta} android:name="android.permission.${nome}"${extra}/>`;

const LINK_ORBELO = `
  <intent-filter>
    <action android:name="android.intent.action.VIEW"/>
    <category android:name="android.intent.category.DEFAULT"/>
    <category android:name="android.intent.category.BROWSABLE"/>
    <data android:scheme="orbelo"/>
  </intent-filter>`;

/** A prebuild-shaped manifest; each case changes one part of it. */
function manifesto({
  permissoes = [permissao("INTERNET"), permissao("CAMERA")],
  backup = ' android:allowBackup="false"',
  filtros = LINK_ORBELO,
} = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissoes.join("\n  ")}
  <!-- ${permissao("RECORD_AUDIO")} -->
  <application android:name=".MainApplication"${backup}>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>${filtros}
    </activity>
  </application>
</manifest>`;
}

const biblioteca = (nome: string, ...permissoes: string[]) => ({
  nome,
  manifesto: `<manifest>${permissoes.join("")}<application/></manifest>`,
});

const REMOVE = ' tools:node="remove"';

describe("conferirManifesto", () => {
  it.each([
    ["what the app and its libraries ship, as expected", {}, [], []],
    [
      "an extra permission of the app",
      { permissoes: [permissao("INTERNET"), permissao("CAMERA"), permissao("VIBRATE")] },
      [],
      ["permissão a mais: android.permission.VIBRATE (pedida pelo app)"],
    ],
    [
      "an extra permission a library brings into the merge",
      {},
      [biblioteca("expo-notifications", permissao("RECEIVE_BOOT_COMPLETED"))],
      [
        "permissão a mais: android.permission.RECEIVE_BOOT_COMPLETED (pedida por expo-notifications)",
      ],
    ],
    [
      "a library's permission the app removes",
      { permissoes: [permissao("INTERNET"), permissao("RECORD_AUDIO", REMOVE)] },
      [biblioteca("expo-image-picker", permissao("CAMERA"), permissao("RECORD_AUDIO"))],
      [],
    ],
    [
      "a permission counted on Android 6+ only",
      {
        permissoes: [
          permissao("INTERNET"),
          permissao("CAMERA"),
          permissao("READ_CONTACTS", "", "uses-permission-sdk-23"),
        ],
      },
      [],
      ["permissão a mais: android.permission.READ_CONTACTS (pedida pelo app)"],
    ],
    [
      "a missing permission",
      { permissoes: [permissao("INTERNET")] },
      [],
      ["permissão faltando: android.permission.CAMERA"],
    ],
    [
      "an expected permission the app removes",
      { permissoes: [permissao("INTERNET"), permissao("CAMERA", REMOVE)] },
      [biblioteca("expo-image-picker", permissao("CAMERA"))],
      ["permissão faltando: android.permission.CAMERA"],
    ],
    [
      "backup on",
      { backup: ' android:allowBackup="true"' },
      [],
      ['android:allowBackup deveria ser "false" e está "true"'],
    ],
    [
      "backup left to Android's default",
      { backup: "" },
      [],
      ['android:allowBackup deveria ser "false" e está ausente (vale true)'],
    ],
    [
      "no link scheme",
      { filtros: "" },
      [],
      ['nenhuma activity abre links "orbelo://" (intent-filter VIEW e BROWSABLE)'],
    ],
    [
      "the scheme in a filter that is no link",
      { filtros: '<intent-filter><data android:scheme="orbelo"/></intent-filter>' },
      [],
      ['nenhuma activity abre links "orbelo://" (intent-filter VIEW e BROWSABLE)'],
    ],
  ])("%s", (_caso, partes, bibliotecas, problemas) => {
    const app = manifesto(partes);
    expect(
      conferirManifesto({ app, bibliotecas, permissoesEsperadas: ESPERADAS, esquema: "orbelo" }),
    ).toEqual(problemas);
  });

  it("refuses a manifest it cannot read instead of passing it", () => {
    expect(() =>
      conferirManifesto({
        app: "<manifest><application></manifest>",
        permissoesEsperadas: ESPERADAS,
        esquema: "orbelo",
      }),
    ).toThrow("XML malformado");
  });
});
