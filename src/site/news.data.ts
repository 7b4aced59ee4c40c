// The weekly news file served as /noticias-camino.json.
const news = { weekLabel: '', items: [] as unknown[] };
export default news;
