// The app's bitmap pictures, drawn as SVG. Each entry is the picture's file name (without
// ".png"), its pixel size and its SVG source; build.ts writes the sources and renders them.

export type Picture = { name: string; width: number; height: number; svg: string };

/**
 * These colours go into the SVG text as they stand, so a change here recolours each picture that
 * names the constant. Some entries below write the same hex value out as a literal
 * (workStatuses.new, for example) and have to be changed separately.
 */
const teal = '#4FAFA8';
const slate = '#31515E';
const mist = '#D2EAE7';
/**
 * This is a whole attribute, name and quotes included, so the templates place it bare inside a
 * text element. The glyphs come from the fonts installed where the pictures are rendered: another
 * fallback font changes the widths, and the texts have fixed positions with nothing that refits
 * them.
 */
const font = 'font-family="Liberation Sans, DejaVu Sans, sans-serif"';

/**
 * The body goes in verbatim, without escaping, so it has to be valid SVG markup already. With the
 * default viewBox one drawing unit is one output pixel. A Picture's width and height are given
 * apart from the w and h passed here, and build.ts renders from the SVG text alone, so both pairs
 * must be changed together.
 */
const svg = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/** The app's mark: a leaf-shaped drop holding a sun, a wind blade and a wave. */
const mark = (x: number, y: number, s: number, bg = teal, fg = '#FFFFFF') => `
  <g transform="translate(${x} ${y}) scale(${s / 100})">
    <path d="M50 4 C78 4 96 26 96 50 C96 76 76 96 50 96 C24 96 4 76 4 50 C4 22 26 4 50 4 Z" fill="${bg}"/>
    <circle cx="38" cy="38" r="12" fill="${fg}"/>
    <g stroke="${fg}" stroke-width="5" stroke-linecap="round">
      <path d="M38 14 V19 M38 57 V62 M14 38 H19 M57 38 H62 M21 21 L25 25 M51 51 L55 55 M21 55 L25 51 M51 25 L55 21"/>
    </g>
    <path d="M60 52 L72 30 L76 50 Z" fill="${fg}" opacity="0.85"/>
    <path d="M16 74 Q28 64 40 74 T64 74 T88 72" fill="none" stroke="${fg}" stroke-width="6" stroke-linecap="round"/>
  </g>`;

/**
 * y is the baseline of the upper line, not its top, and the rest follows from size. With y = 120
 * and size = 90 the lower line has its baseline at 120 + 85.5 = 205.5, a font size of 55.8 and a
 * letter spacing of 10.8, which fits the 240-pixel height of the logos that use it.
 */
const wordmark = (x: number, y: number, size: number, color: string, sub: string) => `
  <text x="${x}" y="${y}" ${font} font-size="${size}" font-weight="bold" fill="${color}">Ostrema</text>
  <text x="${x}" y="${y + size * 0.95}" ${font} font-size="${size * 0.62}" fill="${sub}" letter-spacing="${size * 0.12}">PLANT</text>`;

/**
 * The mark is drawn in a 100-unit box, so its third argument is its side in pixels: mark(150, 90,
 * 300) scales by 3 and spans x 150 to 450, centred in 600. In the variant with the slate tile,
 * mark(45, 45, 150) shares the centre 120, 120 with the 200-pixel tile at 20, 20. The dark
 * variants swap the mark's two colours, giving a white drop with teal symbols.
 */
const logos: Picture[] = [
  {
    name: 'image-logo',
    width: 600,
    height: 600,
    svg: svg(
      600,
      600,
      `${mark(150, 90, 300)}${`<text x="300" y="500" text-anchor="middle" ${font} font-size="72" font-weight="bold" fill="${slate}">Ostrema</text><text x="300" y="560" text-anchor="middle" ${font} font-size="40" letter-spacing="10" fill="${teal}">PLANT</text>`}`,
    ),
  },
  {
    name: 'image-logo-light',
    width: 720,
    height: 240,
    svg: svg(720, 240, `${mark(20, 20, 200)}${wordmark(250, 120, 90, slate, teal)}`),
  },
  {
    name: 'image-logo-dark',
    width: 720,
    height: 240,
    svg: svg(
      720,
      240,
      `${mark(20, 20, 200, '#FFFFFF', teal)}${wordmark(250, 120, 90, '#FFFFFF', mist)}`,
    ),
  },
  {
    name: 'image-logo-dark-2',
    width: 600,
    height: 600,
    svg: svg(
      600,
      600,
      `${mark(150, 90, 300, '#FFFFFF', teal)}<text x="300" y="500" text-anchor="middle" ${font} font-size="72" font-weight="bold" fill="#FFFFFF">Ostrema</text><text x="300" y="560" text-anchor="middle" ${font} font-size="40" letter-spacing="10" fill="${mist}">PLANT</text>`,
    ),
  },
  {
    name: 'image-ostrema-logo',
    width: 720,
    height: 240,
    svg: svg(
      720,
      240,
      `<rect x="20" y="20" width="200" height="200" rx="48" fill="${slate}"/>${mark(45, 45, 150)}<text x="250" y="150" ${font} font-size="110" font-weight="bold" fill="${slate}">ostrema</text>`,
    ),
  },
  {
    name: 'image-tarvello-logo',
    width: 720,
    height: 240,
    svg: svg(
      720,
      240,
      `<g transform="translate(30 30)"><path d="M0 180 L90 0 L180 180 Z" fill="#2F6DB5"/><path d="M50 180 L90 100 L130 180 Z" fill="#FFFFFF"/></g><text x="240" y="150" ${font} font-size="100" font-weight="bold" fill="#2F6DB5">tarvello</text>`,
    ),
  },
  {
    name: 'image-dunmo-logo',
    width: 720,
    height: 240,
    svg: svg(
      720,
      240,
      `<g transform="translate(30 30)"><circle cx="90" cy="90" r="90" fill="#E07A2E"/><path d="M20 120 Q90 40 160 120" fill="none" stroke="#FFFFFF" stroke-width="18" stroke-linecap="round"/></g><text x="240" y="150" ${font} font-size="100" font-weight="bold" fill="#8A3F12">dunmo</text>`,
    ),
  },
];

// A soft glowing ring that sits behind the live power figure.
const ellipse = (name: string, ring: string, glow: string): Picture => ({
  name,
  width: 600,
  height: 600,
  svg: svg(
    600,
    600,
    `
    <defs>
      <radialGradient id="g" cx="50%" cy="50%" r="50%">
        <stop offset="55%" stop-color="${glow}" stop-opacity="0"/>
        <stop offset="80%" stop-color="${glow}" stop-opacity="0.35"/>
        <stop offset="100%" stop-color="${glow}" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="r" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${teal}"/><stop offset="1" stop-color="${ring}"/>
      </linearGradient>
    </defs>
    <circle cx="300" cy="300" r="295" fill="url(#g)"/>
    <circle cx="300" cy="300" r="230" fill="none" stroke="url(#r)" stroke-width="18"/>
    <circle cx="300" cy="300" r="200" fill="none" stroke="${ring}" stroke-width="3" stroke-dasharray="6 14" opacity="0.7"/>`,
  ),
});

// An empty chart card with a pause mark: there is nothing to show.
const stop = (name: string, card: string, line: string, accent: string): Picture => ({
  name,
  width: 480,
  height: 400,
  svg: svg(
    480,
    400,
    `
    <rect x="60" y="60" width="360" height="260" rx="28" fill="${card}"/>
    <path d="M110 260 H370 M110 260 V110" stroke="${line}" stroke-width="10" stroke-linecap="round"/>
    <path d="M130 230 L190 190 L240 215 L300 150 L350 170" fill="none" stroke="${line}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="2 22"/>
    <circle cx="360" cy="300" r="62" fill="${accent}"/>
    <rect x="337" y="272" width="14" height="56" rx="5" fill="#FFFFFF"/>
    <rect x="369" y="272" width="14" height="56" rx="5" fill="#FFFFFF"/>`,
  ),
});

// A warning triangle with one, two or three bars for the alarm's priority.
const alarm = (name: string, color: string, bars: number): Picture => {
  // All three bars are drawn for each priority, and opacity tells the lit ones from the rest: with
  // bars = 2 the opacities are 1, 1 and 0.35. Each step to the right raises the top by 22 and adds
  // 22 to the height, so the bars start at y 150, 128 and 106 with heights 40, 62 and 84, and all
  // end at y = 190.
  const barSvg = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${112 + i * 34}" y="${150 - i * 22}" width="22" height="${40 + i * 22}" rx="5" fill="${i < bars ? '#FFFFFF' : '#FFFFFF'}" opacity="${i < bars ? 1 : 0.35}"/>`,
    )
    .join('');
  // SVG paints in document order, so the triangle has to come first or it would cover the bars.
  // The white strip starts at y = 206, which leaves 16 units below the feet of the bars.
  return {
    name,
    width: 300,
    height: 300,
    svg: svg(
      300,
      300,
      `
      <path d="M150 28 C160 28 166 33 171 42 L272 228 C282 246 270 266 250 266 H50 C30 266 18 246 28 228 L129 42 C134 33 140 28 150 28 Z" fill="${color}"/>
      ${barSvg}
      <rect x="100" y="206" width="100" height="16" rx="8" fill="#FFFFFF"/>`,
    ),
  };
};

// A mast sending waves, or the same mast struck through.
const communication = (name: string, ok: boolean): Picture => {
  // Colour is not the only sign of the state: without a connection the waves also fade to 0.45 and
  // a stroke crosses the mast, so the two pictures differ in shape as well.
  const color = ok ? '#00942C' : '#C90000';
  // The stroke is the last element, so that it lies over the mast and the waves. Its ends are
  // about 96 units from the centre and its round cap adds 8, which keeps it inside the disc's
  // radius of 112.
  return {
    name,
    width: 240,
    height: 240,
    svg: svg(
      240,
      240,
      `
      <circle cx="120" cy="120" r="112" fill="${color}"/>
      <path d="M120 112 L92 190 M120 112 L148 190 M100 166 H140" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
      <circle cx="120" cy="104" r="12" fill="#FFFFFF"/>
      <path d="M90 78 A42 42 0 0 0 90 130 M150 78 A42 42 0 0 1 150 130 M68 58 A72 72 0 0 0 68 150 M172 58 A72 72 0 0 1 172 150" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" fill="none" opacity="${ok ? 1 : 0.45}"/>
      ${ok ? '' : '<path d="M52 52 L188 188" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round"/>'}`,
    ),
  };
};

// Map layer thumbnails: street map, aerial view, and the two laid over each other.
const streets = `
  <rect width="300" height="300" rx="36" fill="#EEF3F1"/>
  <path d="M0 90 Q120 120 300 70 M0 210 Q150 180 300 240 M90 0 Q110 150 70 300 M210 0 Q190 160 240 300" stroke="#FFFFFF" stroke-width="22" fill="none"/>
  <path d="M0 90 Q120 120 300 70 M90 0 Q110 150 70 300" stroke="#F5C26B" stroke-width="10" fill="none"/>
  <rect x="130" y="130" width="50" height="40" rx="6" fill="#CFE3DE"/>
  <circle cx="150" cy="80" r="20" fill="#A9D6C2"/>`;
/**
 * Like the street map, this is a fragment without an svg element of its own, because it is used
 * twice: alone, and as the base of the combined picture. Its first rectangle is opaque and fills
 * the whole area, so the fragment must stand at the start of a body; anything drawn before it
 * would be hidden.
 */
const aerial = `
  <rect width="300" height="300" rx="36" fill="#3E5B3A"/>
  <path d="M0 60 Q80 40 150 90 T300 80 V0 H0 Z" fill="#52744B"/>
  <path d="M0 300 V200 Q90 170 170 220 T300 210 V300 Z" fill="#2F4A34"/>
  <path d="M40 140 Q150 110 260 150" stroke="#C9B98F" stroke-width="10" fill="none"/>
  <rect x="170" y="100" width="60" height="40" fill="#5D7A8C" opacity="0.9"/>
  <rect x="60" y="180" width="50" height="36" fill="#7C8F6A"/>`;
/**
 * The combined picture repeats the road curves of the street map with the same coordinates, only
 * with thinner white lines and some transparency. Moving a road therefore means editing both
 * strings, or the two thumbnails show different networks. In the cluster picture the number's
 * baseline lies 12 below the circle's centre (202 against 190), since y places the baseline and
 * not the middle of the digits.
 */
const mapLayers: Picture[] = [
  {
    name: 'image-map-cluster',
    width: 300,
    height: 300,
    svg: svg(
      300,
      300,
      `${streets}
      <circle cx="105" cy="190" r="44" fill="${teal}" opacity="0.35"/><circle cx="105" cy="190" r="30" fill="${teal}"/>
      <text x="105" y="202" text-anchor="middle" ${font} font-size="32" font-weight="bold" fill="#FFFFFF">12</text>
      <circle cx="215" cy="110" r="20" fill="${slate}"/>`,
    ),
  },
  { name: 'image-map-satellite', width: 300, height: 300, svg: svg(300, 300, aerial) },
  {
    name: 'image-map-both',
    width: 300,
    height: 300,
    svg: svg(
      300,
      300,
      `${aerial}
      <path d="M0 90 Q120 120 300 70 M90 0 Q110 150 70 300" stroke="#F5C26B" stroke-width="10" fill="none" opacity="0.95"/>
      <path d="M0 210 Q150 180 300 240 M210 0 Q190 160 240 300" stroke="#FFFFFF" stroke-width="8" fill="none" opacity="0.8"/>`,
    ),
  },
];

// Work types draw a white symbol (in a 100-unit box) on a pin in the status colour.
export const workTypes: Record<string, string> = {
  // spanner
  maintenance:
    '<path d="M66 18 A20 20 0 0 0 48 44 L20 72 A8 8 0 0 0 32 84 L60 56 A20 20 0 0 0 86 38 L74 48 L62 44 L58 32 Z" fill="#FFFFFF"/>',
  // hammer, tilted
  basicWork:
    '<g transform="rotate(-40 50 50)"><rect x="24" y="14" width="52" height="22" rx="6" fill="#FFFFFF"/><rect x="44" y="34" width="12" height="56" rx="6" fill="#FFFFFF"/></g>',
  // lightning bolt
  fault: '<path d="M56 12 L26 56 H48 L40 90 L74 42 H52 Z" fill="#FFFFFF"/>',
  // plug with a calendar tick
  plannedOutage:
    '<path d="M38 16 V32 M62 16 V32" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/><path d="M26 32 H74 V46 A24 24 0 0 1 56 70 V86 H44 V70 A24 24 0 0 1 26 46 Z" fill="#FFFFFF"/>',
  // plug with a warning mark
  nonPlannedOutage:
    '<path d="M26 32 H74 V46 A24 24 0 0 1 56 70 V86 H44 V70 A24 24 0 0 1 26 46 Z" fill="#FFFFFF"/><path d="M38 16 V32 M62 16 V32" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/><rect x="46" y="38" width="8" height="16" rx="3" fill="#C90000"/><circle cx="50" cy="60" r="4" fill="#C90000"/>',
};

/**
 * The keys do double duty: they become the end of the file names, and they look up the badge in
 * statusBadges. The two records must hold the same keys. Both are typed with plain string keys, so
 * the compiler does not report a missing badge, and the template would write the word "undefined"
 * into the picture.
 */
export const workStatuses: Record<string, string> = {
  cancelled: '#8E9AA0',
  closed: '#31515E',
  done: '#00942C',
  inProgress: '#2F7FD1',
  new: '#4FAFA8',
  toDo: '#F58442',
};

// The small badge at the pin's corner tells the status by shape as well as by colour.
const statusBadges: Record<string, string> = {
  cancelled:
    '<path d="M-9 -9 L9 9 M9 -9 L-9 9" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>',
  closed:
    '<rect x="-8" y="-3" width="16" height="12" rx="2" fill="#FFFFFF"/><path d="M-5 -3 V-7 A5 5 0 0 1 5 -7 V-3" stroke="#FFFFFF" stroke-width="3" fill="none"/>',
  done: '<path d="M-9 0 L-3 7 L9 -7" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  inProgress:
    '<path d="M0 -9 A9 9 0 1 1 -9 0" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M0 -13 L5 -9 L0 -5 Z" fill="#FFFFFF"/>',
  new: '<path d="M0 -10 L3 -3 L10 -3 L4 2 L6 10 L0 5 L-6 10 L-4 2 L-10 -3 L-3 -3 Z" fill="#FFFFFF"/>',
  toDo: '<circle cx="-7" cy="0" r="3" fill="#FFFFFF"/><circle cx="0" cy="0" r="3" fill="#FFFFFF"/><circle cx="7" cy="0" r="3" fill="#FFFFFF"/>',
};

/**
 * Only the first character changes, so the inner capitals of a key survive: "inProgress" becomes
 * "InProgress".
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Each work type is paired with each status, so five types and six statuses give 30 pictures, and
 * maintenance with inProgress is named image-maintenanceInProgress. A new key in either record
 * adds a whole row of files. The symbol's 100-unit box shrinks to 84 pixels and moves to 38, 34,
 * which puts its middle at 80, 76, the centre of the pin's round head. The badges are drawn around
 * 0, 0, so moving them to 128, 34 centres them in the small circle.
 */
const workPictures: Picture[] = Object.entries(workTypes).flatMap(([type, symbol]) =>
  Object.entries(workStatuses).map(([status, color]) => ({
    name: `image-${type}${upperFirst(status)}`,
    width: 160,
    height: 200,
    svg: svg(
      160,
      200,
      `
      <path d="M80 196 C80 196 10 122 10 76 A70 70 0 0 1 150 76 C150 122 80 196 80 196 Z" fill="${color}" stroke="#FFFFFF" stroke-width="6"/>
      <g transform="translate(38 34) scale(0.84)">${symbol}</g>
      <circle cx="128" cy="34" r="24" fill="${color}" stroke="#FFFFFF" stroke-width="5"/>
      <g transform="translate(128 34)">${statusBadges[status]}</g>`,
    ),
  })),
);

// Plain monograms for the two outside services' sign-in buttons.
const monogram = (name: string, letter: string, fill: string, ink: string): Picture => ({
  name,
  width: 200,
  height: 200,
  svg: svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${fill}" stroke="#E3E3E3" stroke-width="4"/>
    <text x="100" y="136" text-anchor="middle" ${font} font-size="104" font-weight="bold" fill="${ink}">${letter}</text>`,
  ),
});
/**
 * The grey outline in monogram gives the white disc a visible edge on a white page. These names
 * carry no "image-" prefix, and build.ts uses them unchanged as file names.
 */
const marks: Picture[] = [
  monogram('facebook', 'f', '#3B5CA8', '#FFFFFF'),
  monogram('google', 'G', '#FFFFFF', '#3C7BE8'),
];

// Empty and finished lists: a clipboard, a calendar and a toolbox, each with its state mark.
const clipboard = `<rect x="90" y="60" width="220" height="280" rx="24" fill="#FFFFFF" stroke="${slate}" stroke-width="12"/>
  <rect x="150" y="40" width="100" height="44" rx="14" fill="${teal}"/>`;
/**
 * The state mark at the lower right comes last in each body because it overlaps the object behind
 * it. The calendar's cells come from four columns (x 104, 156, 208, 260) and two rows (y 170,
 * 226). Both join calls are needed, since an array placed directly in a template is written with
 * commas between its items.
 */
const listPictures: Picture[] = [
  {
    name: 'image-workorder-completed',
    width: 400,
    height: 400,
    svg: svg(
      400,
      400,
      `${clipboard}
      <path d="M130 140 H270 M130 190 H270" stroke="#D0D0D0" stroke-width="12" stroke-linecap="round"/>
      <circle cx="290" cy="290" r="70" fill="#00942C"/>
      <path d="M258 290 L282 314 L324 266" stroke="#FFFFFF" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'image-no-workorder',
    width: 400,
    height: 400,
    svg: svg(
      400,
      400,
      `${clipboard}
      <path d="M130 140 H270 M130 190 H230 M130 240 H250" stroke="#D0D0D0" stroke-width="12" stroke-linecap="round" stroke-dasharray="20 16"/>
      <circle cx="290" cy="290" r="70" fill="#96A6AE"/>
      <path d="M262 290 H318" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'image-no-workplan',
    width: 400,
    height: 400,
    svg: svg(
      400,
      400,
      `<rect x="70" y="80" width="260" height="240" rx="24" fill="#FFFFFF" stroke="${slate}" stroke-width="12"/>
      <path d="M70 140 H330" stroke="${slate}" stroke-width="12"/><path d="M130 56 V104 M270 56 V104" stroke="${teal}" stroke-width="16" stroke-linecap="round"/>
      ${[0, 1, 2, 3].map((c) => [0, 1].map((r) => `<rect x="${104 + c * 52}" y="${170 + r * 56}" width="34" height="34" rx="8" fill="#E5E5E5"/>`).join('')).join('')}
      <circle cx="300" cy="300" r="62" fill="#96A6AE"/><path d="M274 300 H326" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'image-no-equipment',
    width: 400,
    height: 400,
    svg: svg(
      400,
      400,
      `<rect x="60" y="140" width="280" height="180" rx="24" fill="${teal}"/>
      <path d="M150 140 V110 A20 20 0 0 1 170 90 H230 A20 20 0 0 1 250 110 V140" stroke="${slate}" stroke-width="14" fill="none"/>
      <path d="M60 210 H340" stroke="${slate}" stroke-width="10"/><rect x="180" y="196" width="40" height="30" rx="6" fill="${slate}"/>
      <circle cx="300" cy="300" r="62" fill="#96A6AE"/><path d="M274 300 H326" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round"/>`,
    ),
  },
];

// Soft gradient fields with a few waves, for boxes that carry a background picture.
const background = (name: string, from: string, to: string, wave: string): Picture => ({
  name,
  width: 800,
  height: 800,
  svg: svg(
    800,
    800,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="800" height="800" fill="url(#b)"/>
    <path d="M0 560 Q200 480 400 560 T800 540 V800 H0 Z" fill="${wave}" opacity="0.35"/>
    <path d="M0 640 Q220 580 420 650 T800 620 V800 H0 Z" fill="${wave}" opacity="0.5"/>
    <circle cx="620" cy="200" r="120" fill="#FFFFFF" opacity="0.18"/>`,
  ),
});

/**
 * The parts are evaluated as the module loads, so each constant and helper used here must be
 * defined above this point. Names have to be unique, because build.ts would overwrite the earlier
 * file with the later one. Gradient ids such as "g" and "b" recur from picture to picture, which
 * works as long as each SVG stays a document of its own; inlined together in one page, they would
 * clash.
 */
export const pictures: Picture[] = [
  ...logos,
  ellipse('image-ellipse-light', '#D2EAE7', teal),
  ellipse('image-ellipse-dark', '#AFD1CD', '#AFD1CD'),
  stop('image-stop-light', '#F0F0F0', '#B0B0B0', teal),
  stop('image-stop-dark', '#3E6370', '#879AA1', teal),
  alarm('image-alarm-high', '#C90000', 3),
  alarm('image-alarm-mid', '#F58442', 2),
  alarm('image-alarm-low', '#E9B800', 1),
  communication('image-communication-true', true),
  communication('image-communication-false', false),
  ...mapLayers,
  ...workPictures,
  ...marks,
  ...listPictures,
  background('background01', '#4FAFA8', '#D2EAE7', '#FFFFFF'),
  background('background02', '#31515E', '#4FAFA8', '#D5F0EA'),
  background('background03', '#D5F0EA', '#FDFDFD', '#4FAFA8'),
];

/** The loading animation's frames: twelve dots around a circle, the bright one moving on. */
export const loadingFrames = (count = 12): string[] =>
  Array.from({ length: count }, (_, frame) =>
    svg(
      120,
      120,
      Array.from({ length: 12 }, (_, i) => {
        // The quarter turn taken off puts dot 0 at the top instead of at the right. Since y grows
        // downwards in SVG, rising i runs clockwise: dot 3 sits at the right and dot 6 at the
        // bottom. The dots are fixed at twelve, while count sets only the number of frames, so the
        // loop closes without a jump when count is a multiple of 12.
        const angle = (i / 12) * Math.PI * 2 - Math.PI / 2;
        // Age is how many frames ago the bright spot was on this dot. Adding 12 keeps the value
        // from going negative, as % takes the sign of its left side: in frame 0, dot 11 gives (0 -
        // 11 + 12) % 12 = 1, the dot just behind the bright one.
        const age = (frame - i + 12) % 12;
        // The tail fades by 0.12 a step: 1, 0.88, 0.76 and so on to 0.16 at age 7. From age 8 on
        // the floor of 0.15 applies, so the oldest dots stay faintly visible.
        const opacity = Math.max(0.15, 1 - age * 0.12);
        // The largest dot reaches 44 + 10 = 54 from the centre at 60, which leaves a margin of 6.
        // Rounding to two decimals keeps floating-point tails out of the SVG source.
        return `<circle cx="${60 + Math.cos(angle) * 44}" cy="${60 + Math.sin(angle) * 44}" r="${age === 0 ? 10 : 8}" fill="${teal}" opacity="${opacity.toFixed(2)}"/>`;
      }).join(''),
    ),
  );
