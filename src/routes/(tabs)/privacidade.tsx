/*
 * Serves TelaPrivacidade at "/privacidade", inside the tabs group's layout.
 */
import { TelaPrivacidade } from "../../features/privacidade/tela-privacidade";

export default TelaPrivacidade;
