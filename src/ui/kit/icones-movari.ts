import createIconSet from "@expo/vector-icons/createIconSet";
// The family's own font file, so the glyphs drawn are the ones its full set draws.
import fonteDosIcones from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf";

// Only the glyphs the app draws: the family's full map (7,000+ names) and
// the barrel's other eighteen families would otherwise sit in the bundle every
// screen waits for. A name missing here fails the typecheck of its caller.
// Code points are the family's own.
export const GLIFOS_MOVARI = Object.freeze({
  "account-group-outline": 0xf0b58,
  "bell-outline": 0xf009c,
  "car-connected": 0xf010d,
  "car-multiple": 0xf0b6e,
  "chart-box-outline": 0xf154e,
  "chevron-right": 0xf0142,
  "circle-outline": 0xf0766,
  "dots-grid": 0xf15fc,
  "ev-station": 0xf05f1,
  "file-document-outline": 0xf09ee,
  headset: 0xf02ce,
  "heart-pulse": 0xf05f6,
  "home-variant-outline": 0xf0ba7,
  "lock-outline": 0xf0341,
  "map-marker-path": 0xf0d20,
  "receipt-text-outline": 0xf19dc,
  "robot-happy-outline": 0xf171a,
  "shield-check-outline": 0xf0cc8,
  "shield-lock-outline": 0xf0ccc,
  "storefront-outline": 0xf10c1,
  "tow-truck": 0xf083c,
  "tune-variant": 0xf1542,
  "wallet-outline": 0xf0bdd,
});

// The family's font name: a font loaded under it is shared with any other
// use of the same family instead of being fetched twice.
export const IconesMovari = createIconSet(GLIFOS_MOVARI, "material-community", fonteDosIcones);
