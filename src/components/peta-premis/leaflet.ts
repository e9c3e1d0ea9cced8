export type Leaflet = typeof import('leaflet');

/** Leaflet and its stylesheet, fetched the first time a map is shown: no other screen needs them. */
let loading: Promise<Leaflet> | undefined;

export function loadLeaflet(): Promise<Leaflet> {
  // The package's ES module build: its main file is a UMD bundle.
  loading ??= Promise.all([
    import('leaflet/dist/leaflet-src.esm.js'),
    loadStylesheet('assets/leaflet/leaflet.css'),
  ]).then(([leaflet]) => leaflet);
  return loading;
}

function loadStylesheet(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`${href} could not be loaded`));
    document.head.append(link);
  });
}
