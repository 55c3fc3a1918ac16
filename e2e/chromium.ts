export { acharChromium } from "../scripts/chromium.mjs";
