// Route-data bundle for FR: exact Spanish route-data text → translation.
const bundle: Record<string, string> = {};
export default bundle;
