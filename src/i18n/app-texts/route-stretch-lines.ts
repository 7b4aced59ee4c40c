// The wizard's route cards name each stretch by its towns: place names read the same in
// every language, so every table takes these lines as they stand.

export const ROUTE_STRETCH_LINES = {
  'Ferrol / A Coruña → Betanzos → Sigüeiro → Santiago (119 km)': 'Ferrol / A Coruña → Betanzos → Sigüeiro → Santiago (119 km)',
  'Sarria → Portomarín → Melide → Arzúa → Santiago (114 km)': 'Sarria → Portomarín → Melide → Arzúa → Santiago (114 km)',
  'Tui → Porriño → Pontevedra → Padrón → Santiago (118 km)': 'Tui → Porriño → Pontevedra → Padrón → Santiago (118 km)',
  'A Guarda → Baiona → Vigo → Pontevedra → Santiago (160 km)': 'A Guarda → Baiona → Vigo → Pontevedra → Santiago (160 km)',
  'Ribadeo → Mondoñedo → Vilalba → Sobrado → Santiago': 'Ribadeo → Mondoñedo → Vilalba → Sobrado → Santiago',
  'Oviedo → Fonsagrada → Lugo → Melide → Santiago': 'Oviedo → Fonsagrada → Lugo → Melide → Santiago',
  'Ourense → Cea → Lalín → Silleda → Santiago': 'Ourense → Cea → Lalín → Silleda → Santiago',
  'Santiago → Negreira → Olveiroa → Fisterra → Muxía': 'Santiago → Negreira → Olveiroa → Fisterra → Muxía',
  'Ponferrada → O Barco → Monforte → Santiago': 'Ponferrada → O Barco → Monforte → Santiago',
} as const;
