// The app's entry: expo-router's own, plus the root layout in the same
// bundle. Left to the router, the root layout would be a chunk of its own,
// fetched once the entry has run; a start that drew before it arrived showed
// a fallback, and React then held the first screen back for ~300 ms more.
import "expo-router/entry";
import "./routes/_layout";
