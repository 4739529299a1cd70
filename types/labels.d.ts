// The string table of one language, built from src/services/langs/labels/*.json for the browser.
declare module 'virtual:labels/*' {
  const table: Record<string, { en: string; ar: string }>;
  export default table;
}
