// The page's one escape rule is the house rule: every table, list, popup and row action
// of the panel writes database values through the `html` template, which escapes with it.
export { escapeHtml as escHtml } from '../../common/html';
