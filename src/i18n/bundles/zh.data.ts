// Route-data bundle for ZH: exact Spanish route-data text → translation.
const bundle: Record<string, string> = {};
export default bundle;
