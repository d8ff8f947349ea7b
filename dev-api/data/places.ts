/** Places of the sample data: leagues, departments, the towns of the golf courses and the town lookup. */
export interface League {
  /**
   * Two-character text that Department.league_id points to. Matching uses strict equality, so '1'
   * would not find '01'. League and department codes are separate series that look alike:
   * department '02' belongs to league '07'.
   */
  league_id: string;
  league_name: string;
}

/**
 * The first entry doubles as the fallback in generateGolfs when a club's league can't be found, so
 * putting another league at the top changes that default. The remaining order has no effect on
 * lookups, which go by id.
 */
export const LEAGUES: League[] = [
  { league_id: '01', league_name: 'Ligue Auvergne-Rhône-Alpes' },
  { league_id: '02', league_name: 'Ligue Bourgogne-Franche-Comté' },
  { league_id: '03', league_name: 'Ligue de Bretagne' },
  { league_id: '04', league_name: 'Ligue Centre-Val de Loire' },
  { league_id: '05', league_name: 'Ligue de Corse' },
  { league_id: '06', league_name: 'Ligue Grand Est' },
  { league_id: '07', league_name: 'Ligue Hauts-de-France' },
  { league_id: '08', league_name: 'Ligue Île-de-France' },
  { league_id: '09', league_name: 'Ligue de Normandie' },
  { league_id: '10', league_name: 'Ligue Nouvelle-Aquitaine' },
  { league_id: '11', league_name: 'Ligue Occitanie' },
  { league_id: '12', league_name: 'Ligue Pays de la Loire' },
  { league_id: '13', league_name: "Ligue Provence-Alpes-Côte d'Azur" },
];

/**
 * Middle link of the chain from postcode to league: departmentOfZipcode gives the code,
 * departmentById the record, and its league_id the entry in LEAGUES.
 */
export interface Department {
  /**
   * Text rather than a number, since '2A' and '2B' are not numeric and '06' would lose its zero.
   */
  dept_id: string;
  dept_name: string;
  /**
   * Nothing checks that this id exists in LEAGUES. A mistyped one raises no error; clubs of that
   * department would simply be placed in the first league.
   */
  league_id: string;
}

/**
 * Columns are department code, name and league id, so ['33', 'Gironde', '10'] puts Gironde in
 * Nouvelle-Aquitaine. All three are strings, so the type checker won't notice two swapped columns.
 * There is no row '20': Corsica is covered by '2A' and '2B', the codes departmentOfZipcode returns
 * for it. Codes above '95' have no row either.
 */
const departmentRows: Array<[string, string, string]> = [
  ['01', 'Ain', '01'],
  ['02', 'Aisne', '07'],
  ['03', 'Allier', '01'],
  ['04', 'Alpes-de-Haute-Provence', '13'],
  ['05', 'Hautes-Alpes', '13'],
  ['06', 'Alpes-Maritimes', '13'],
  ['07', 'Ardèche', '01'],
  ['08', 'Ardennes', '06'],
  ['09', 'Ariège', '11'],
  ['10', 'Aube', '06'],
  ['11', 'Aude', '11'],
  ['12', 'Aveyron', '11'],
  ['13', 'Bouches-du-Rhône', '13'],
  ['14', 'Calvados', '09'],
  ['15', 'Cantal', '01'],
  ['16', 'Charente', '10'],
  ['17', 'Charente-Maritime', '10'],
  ['18', 'Cher', '04'],
  ['19', 'Corrèze', '10'],
  ['2A', 'Corse-du-Sud', '05'],
  ['2B', 'Haute-Corse', '05'],
  ['21', "Côte-d'Or", '02'],
  ['22', "Côtes-d'Armor", '03'],
  ['23', 'Creuse', '10'],
  ['24', 'Dordogne', '10'],
  ['25', 'Doubs', '02'],
  ['26', 'Drôme', '01'],
  ['27', 'Eure', '09'],
  ['28', 'Eure-et-Loir', '04'],
  ['29', 'Finistère', '03'],
  ['30', 'Gard', '11'],
  ['31', 'Haute-Garonne', '11'],
  ['32', 'Gers', '11'],
  ['33', 'Gironde', '10'],
  ['34', 'Hérault', '11'],
  ['35', 'Ille-et-Vilaine', '03'],
  ['36', 'Indre', '04'],
  ['37', 'Indre-et-Loire', '04'],
  ['38', 'Isère', '01'],
  ['39', 'Jura', '02'],
  ['40', 'Landes', '10'],
  ['41', 'Loir-et-Cher', '04'],
  ['42', 'Loire', '01'],
  ['43', 'Haute-Loire', '01'],
  ['44', 'Loire-Atlantique', '12'],
  ['45', 'Loiret', '04'],
  ['46', 'Lot', '11'],
  ['47', 'Lot-et-Garonne', '10'],
  ['48', 'Lozère', '11'],
  ['49', 'Maine-et-Loire', '12'],
  ['50', 'Manche', '09'],
  ['51', 'Marne', '06'],
  ['52', 'Haute-Marne', '06'],
  ['53', 'Mayenne', '12'],
  ['54', 'Meurthe-et-Moselle', '06'],
  ['55', 'Meuse', '06'],
  ['56', 'Morbihan', '03'],
  ['57', 'Moselle', '06'],
  ['58', 'Nièvre', '02'],
  ['59', 'Nord', '07'],
  ['60', 'Oise', '07'],
  ['61', 'Orne', '09'],
  ['62', 'Pas-de-Calais', '07'],
  ['63', 'Puy-de-Dôme', '01'],
  ['64', 'Pyrénées-Atlantiques', '10'],
  ['65', 'Hautes-Pyrénées', '11'],
  ['66', 'Pyrénées-Orientales', '11'],
  ['67', 'Bas-Rhin', '06'],
  ['68', 'Haut-Rhin', '06'],
  ['69', 'Rhône', '01'],
  ['70', 'Haute-Saône', '02'],
  ['71', 'Saône-et-Loire', '02'],
  ['72', 'Sarthe', '12'],
  ['73', 'Savoie', '01'],
  ['74', 'Haute-Savoie', '01'],
  ['75', 'Paris', '08'],
  ['76', 'Seine-Maritime', '09'],
  ['77', 'Seine-et-Marne', '08'],
  ['78', 'Yvelines', '08'],
  ['79', 'Deux-Sèvres', '10'],
  ['80', 'Somme', '07'],
  ['81', 'Tarn', '11'],
  ['82', 'Tarn-et-Garonne', '11'],
  ['83', 'Var', '13'],
  ['84', 'Vaucluse', '13'],
  ['85', 'Vendée', '12'],
  ['86', 'Vienne', '10'],
  ['87', 'Haute-Vienne', '10'],
  ['88', 'Vosges', '06'],
  ['89', 'Yonne', '02'],
  ['90', 'Territoire de Belfort', '02'],
  ['91', 'Essonne', '08'],
  ['92', 'Hauts-de-Seine', '08'],
  ['93', 'Seine-Saint-Denis', '08'],
  ['94', 'Val-de-Marne', '08'],
  ['95', "Val-d'Oise", '08'],
];

/**
 * Runs once when the module loads and names the columns by position, so a new department needs
 * only a new row above.
 */
export const DEPARTMENTS: Department[] = departmentRows.map(
  ([dept_id, dept_name, league_id]) => ({
    dept_id,
    dept_name,
    league_id,
  }),
);

/**
 * Needs an exact match, including the capital in '2A', and gives undefined for an unknown code.
 * Callers have to allow for that, as generateGolfs does with an empty department name and the
 * first league.
 */
export const departmentById = (id: string): Department | undefined =>
  DEPARTMENTS.find(department => department.dept_id === id);

/** The department code of a French postcode ("20xxx" splits into 2A and 2B). */
export const departmentOfZipcode = (zipcode: string): string => {
  // Has to come before the general rule below, which would answer '20', a code without a row in
  // the table.
  if (zipcode.startsWith('20')) {
    // The limit itself belongs to the north: '20000' (Ajaccio) gives '2A', while '20200' (Bastia)
    // is not below 20200 and gives '2B'. A text starting with 20 that is not a number also ends up
    // as '2B', because a comparison with NaN is false.
    return Number(zipcode) < 20200 ? '2A' : '2B';
  }
  // Takes the first two characters as they are, zero included: '06400' gives '06'. The input is
  // not checked, so '97400' gives '97', for which departmentById finds nothing.
  return zipcode.slice(0, 2);
};

/**
 * The place of an entry in GOLF_PLACES carries meaning: generateGolfs derives the club id, the
 * forced course kinds and the form of the web address from it. Adding new entries at the end keeps
 * the existing clubs' ids.
 */
export interface GolfPlace {
  /**
   * Also the source of the short name and of the club's mail and web domain, so two places with
   * one name would share a domain. Write the curly apostrophe, as in 'Golf de l’Erdre': the
   * short-name pattern looks for that character and would not strip 'de l' followed by a straight
   * one.
   */
  name: string;
  city: string;
  /**
   * Five digits as text. It decides department, league and phone prefix, and feeds the town
   * lookup, so a wrong digit shows in several fields. Vichy's '03200' leads to '03', Allier, then
   * league '01'.
   */
  zipcode: string;
  /**
   * Decimal degrees. generateGolfs turns it into text with four decimals, so 47.322 comes out as
   * '47.3220'.
   */
  lat: number;
  /**
   * Negative west of Greenwich, as for Nantes at -1.5536; dropping the sign would move the club to
   * the east.
   */
  lon: number;
}

/** Invented golf courses in real towns, with approximate positions. */
export const GOLF_PLACES: GolfPlace[] = [
  {
    name: 'Golf des Trois Chênes',
    city: 'Saint-Germain-en-Laye',
    zipcode: '78100',
    lat: 48.8985,
    lon: 2.0938,
  },
  {
    name: 'Golf du Val des Cerfs',
    city: 'Chantilly',
    zipcode: '60500',
    lat: 49.1941,
    lon: 2.4711,
  },
  {
    name: 'Golf de la Forêt Bleue',
    city: 'Fontainebleau',
    zipcode: '77300',
    lat: 48.4047,
    lon: 2.7016,
  },
  {
    name: 'Golf du Grand Canal',
    city: 'Versailles',
    zipcode: '78000',
    lat: 48.8049,
    lon: 2.1204,
  },
  {
    name: 'Golf des Bords de Seine',
    city: 'Évry-Courcouronnes',
    zipcode: '91000',
    lat: 48.6291,
    lon: 2.4411,
  },
  {
    name: 'Golf des Falaises Blanches',
    city: 'Étretat',
    zipcode: '76790',
    lat: 49.7072,
    lon: 0.2053,
  },
  {
    name: 'Golf du Vieux Phare',
    city: 'Deauville',
    zipcode: '14800',
    lat: 49.3571,
    lon: 0.0674,
  },
  {
    name: 'Golf des Dunes d’Opale',
    city: 'Le Touquet-Paris-Plage',
    zipcode: '62520',
    lat: 50.5233,
    lon: 1.5862,
  },
  {
    name: 'Golf du Beffroi',
    city: 'Lille',
    zipcode: '59000',
    lat: 50.6292,
    lon: 3.0573,
  },
  {
    name: 'Golf des Coteaux Champenois',
    city: 'Reims',
    zipcode: '51100',
    lat: 49.2583,
    lon: 4.0317,
  },
  {
    name: 'Golf de l’Ill',
    city: 'Strasbourg',
    zipcode: '67000',
    lat: 48.5734,
    lon: 7.7521,
  },
  {
    name: 'Golf des Remparts',
    city: 'Metz',
    zipcode: '57000',
    lat: 49.1193,
    lon: 6.1757,
  },
  {
    name: 'Golf des Grands Crus',
    city: 'Dijon',
    zipcode: '21000',
    lat: 47.322,
    lon: 5.0415,
  },
  {
    name: 'Golf de la Citadelle',
    city: 'Besançon',
    zipcode: '25000',
    lat: 47.2378,
    lon: 6.0241,
  },
  {
    name: 'Golf des Deux Fleuves',
    city: 'Villeurbanne',
    zipcode: '69100',
    lat: 45.7667,
    lon: 4.8795,
  },
  {
    name: 'Golf du Léman',
    city: 'Évian-les-Bains',
    zipcode: '74500',
    lat: 46.4008,
    lon: 6.5899,
  },
  {
    name: 'Golf des Aiguilles',
    city: 'Chamonix-Mont-Blanc',
    zipcode: '74400',
    lat: 45.9237,
    lon: 6.8694,
  },
  {
    name: 'Golf des Trois Massifs',
    city: 'Grenoble',
    zipcode: '38000',
    lat: 45.1885,
    lon: 5.7245,
  },
  {
    name: 'Golf des Volcans d’Auvergne',
    city: 'Clermont-Ferrand',
    zipcode: '63000',
    lat: 45.7772,
    lon: 3.087,
  },
  {
    name: 'Golf des Sources',
    city: 'Vichy',
    zipcode: '03200',
    lat: 46.1277,
    lon: 3.4256,
  },
  {
    name: 'Golf des Châteaux',
    city: 'Tours',
    zipcode: '37000',
    lat: 47.3941,
    lon: 0.6848,
  },
  {
    name: 'Golf du Val de Loire',
    city: 'Orléans',
    zipcode: '45000',
    lat: 47.9029,
    lon: 1.9093,
  },
  {
    name: 'Golf de l’Erdre',
    city: 'Nantes',
    zipcode: '44000',
    lat: 47.2184,
    lon: -1.5536,
  },
  {
    name: 'Golf de la Côte d’Amour',
    city: 'La Baule-Escoublac',
    zipcode: '44500',
    lat: 47.2867,
    lon: -2.3911,
  },
  {
    name: 'Golf des Ardoisières',
    city: 'Angers',
    zipcode: '49000',
    lat: 47.4784,
    lon: -0.5632,
  },
  {
    name: 'Golf des Landes Bretonnes',
    city: 'Rennes',
    zipcode: '35000',
    lat: 48.1173,
    lon: -1.6778,
  },
  {
    name: 'Golf de la Rance',
    city: 'Dinard',
    zipcode: '35800',
    lat: 48.6325,
    lon: -2.0617,
  },
  {
    name: 'Golf des Chartrons',
    city: 'Bordeaux',
    zipcode: '33000',
    lat: 44.8378,
    lon: -0.5792,
  },
  {
    name: 'Golf du Bassin',
    city: 'Arcachon',
    zipcode: '33120',
    lat: 44.6586,
    lon: -1.1689,
  },
  {
    name: 'Golf de la Grande Plage',
    city: 'Biarritz',
    zipcode: '64200',
    lat: 43.4832,
    lon: -1.5586,
  },
  {
    name: 'Golf des Pyrénées',
    city: 'Pau',
    zipcode: '64000',
    lat: 43.2951,
    lon: -0.3708,
  },
  {
    name: 'Golf des Pins Maritimes',
    city: 'Soorts-Hossegor',
    zipcode: '40150',
    lat: 43.6647,
    lon: -1.3975,
  },
  {
    name: 'Golf de la Ville Rose',
    city: 'Toulouse',
    zipcode: '31000',
    lat: 43.6047,
    lon: 1.4442,
  },
  {
    name: 'Golf des Garrigues',
    city: 'Montpellier',
    zipcode: '34000',
    lat: 43.6108,
    lon: 3.8767,
  },
  {
    name: 'Golf des Arènes',
    city: 'Nîmes',
    zipcode: '30000',
    lat: 43.8367,
    lon: 4.3601,
  },
  {
    name: 'Golf du Canigou',
    city: 'Perpignan',
    zipcode: '66000',
    lat: 42.6986,
    lon: 2.8956,
  },
  {
    name: 'Golf des Calanques',
    city: 'Marseille',
    zipcode: '13008',
    lat: 43.2417,
    lon: 5.3786,
  },
  {
    name: 'Golf de la Sainte-Victoire',
    city: 'Aix-en-Provence',
    zipcode: '13100',
    lat: 43.5297,
    lon: 5.4474,
  },
  {
    name: 'Golf des Mimosas',
    city: 'Cannes',
    zipcode: '06400',
    lat: 43.5528,
    lon: 7.0174,
  },
  {
    name: 'Golf de la Baie des Anges',
    city: 'Nice',
    zipcode: '06000',
    lat: 43.7102,
    lon: 7.262,
  },
  {
    name: 'Golf des Îles Sanguinaires',
    city: 'Ajaccio',
    zipcode: '20000',
    lat: 41.9192,
    lon: 8.7386,
  },
  {
    name: 'Golf des Deux Tours',
    city: 'La Rochelle',
    zipcode: '17000',
    lat: 46.1603,
    lon: -1.1511,
  },
];

/**
 * One postcode and town pair, not one town: Paris appears three times, and Toulouse under both
 * '31000' and '31400'. TOWNS does not merge them, so a search by name can match several entries.
 */
export interface Town {
  /**
   * Same form as GolfPlace.zipcode, which fills it for the golf towns, so the leading zero of
   * '06160' has to stay.
   */
  code: string;
  /**
   * Kept with capitals and accents for display. A search has to pass both this and the typed text
   * through foldText: 'Saint-Étienne' becomes 'saint-etienne'. Hyphens survive the folding, so
   * 'saint etienne' with a space is still a different text.
   */
  city: string;
}

/** Towns the lookup knows: every golf course's town and a few more. */
export const TOWNS: Town[] = [
  ...GOLF_PLACES.map(place => ({ code: place.zipcode, city: place.city })),
  { code: '75001', city: 'Paris' },
  { code: '75008', city: 'Paris' },
  { code: '75016', city: 'Paris' },
  { code: '92100', city: 'Boulogne-Billancourt' },
  { code: '92500', city: 'Rueil-Malmaison' },
  { code: '95000', city: 'Cergy' },
  { code: '69001', city: 'Lyon' },
  { code: '69006', city: 'Lyon' },
  { code: '13001', city: 'Marseille' },
  { code: '28000', city: 'Chartres' },
  { code: '29000', city: 'Quimper' },
  { code: '87000', city: 'Limoges' },
  { code: '10000', city: 'Troyes' },
  { code: '76000', city: 'Rouen' },
  { code: '14000', city: 'Caen' },
  { code: '86000', city: 'Poitiers' },
  { code: '80000', city: 'Amiens' },
  { code: '54000', city: 'Nancy' },
  { code: '68100', city: 'Mulhouse' },
  { code: '42000', city: 'Saint-Étienne' },
  { code: '73000', city: 'Chambéry' },
  { code: '74000', city: 'Annecy' },
  { code: '83000', city: 'Toulon' },
  { code: '84000', city: 'Avignon' },
  { code: '20200', city: 'Bastia' },
  { code: '56000', city: 'Vannes' },
  { code: '22000', city: 'Saint-Brieuc' },
  { code: '72000', city: 'Le Mans' },
  { code: '85000', city: 'La Roche-sur-Yon' },
  { code: '64100', city: 'Bayonne' },
  { code: '33500', city: 'Libourne' },
  { code: '31400', city: 'Toulouse' },
  { code: '34280', city: 'La Grande-Motte' },
  { code: '06160', city: 'Antibes' },
];

/** Lower case without accents, for searches typed without them. */
export const foldText = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
