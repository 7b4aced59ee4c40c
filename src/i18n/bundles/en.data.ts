// Route-data bundle for EN: exact Spanish route-data text → translation.
const bundle: Record<string, string> = {};
export default bundle;
