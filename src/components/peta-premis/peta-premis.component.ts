import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { LayerGroup, LeafletKeyboardEvent, Map as LeafletMap } from 'leaflet';

import { log } from '../../core/log';
import type { TitikPeta } from '../../models/peta';
import type { Position } from '../../platform/position';
import { loadLeaflet, type Leaflet } from './leaflet';

/** OpenStreetMap's own tiles, with the credit their licence asks for. */
const TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const CREDIT = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';
/** Where the map looks before there is any premise or position. */
const KUALA_LUMPUR: [number, number] = [3.139, 101.6869];
/** Close enough to tell the shops of one street apart. */
const MAX_ZOOM = 17;

/** The loaded Leaflet, the map and the layer its markers are drawn in. */
interface Drawing {
  L: Leaflet;
  map: LeafletMap;
  markers: LayerGroup;
}

/**
 * The premises of a list on a map, with the user's position. A marker is a button named after its
 * premise; tapping it is tapping the premise's card.
 */
@Component({
  selector: 'app-peta-premis',
  template: `<div #peta class="peta" role="region" aria-label="Peta premis"></div>`,
  styles: `
    :host {
      display: block;
      margin: 8px max(8px, calc(50% - 320px));
    }

    .peta {
      height: clamp(260px, 60vh, 640px);
      border-radius: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PetaPremisComponent<T> {
  readonly titik = input.required<readonly TitikPeta<T>[]>();
  /** Where the user is; unknown until the list has been asked for. */
  readonly dari = input<Position | null>(null);
  readonly pilih = output<TitikPeta<T>>();

  private readonly element = viewChild.required<ElementRef<HTMLElement>>('peta');
  private readonly ready = signal<Drawing | null>(null);

  constructor() {
    let map: LeafletMap | undefined;
    inject(DestroyRef).onDestroy(() => map?.remove());
    afterNextRender(() => {
      loadLeaflet().then(
        (L) => {
          map = L.map(this.element().nativeElement, { zoomControl: false });
          L.control.zoom({ zoomInTitle: 'Zum masuk', zoomOutTitle: 'Zum keluar' }).addTo(map);
          L.tileLayer(TILES, { maxZoom: 19, attribution: CREDIT }).addTo(map);
          this.ready.set({ L, map, markers: L.layerGroup().addTo(map) });
          // The map opens under the list's header: it comes into view as it is drawn.
          this.element().nativeElement.scrollIntoView({ block: 'nearest' });
        },
        (error: unknown) => log.error('the map could not be loaded', error),
      );
    });
    effect(() => {
      const ready = this.ready();
      if (ready) this.draw(ready, this.titik(), this.dari());
    });
  }

  private draw(
    { L, map, markers }: Drawing,
    titik: readonly TitikPeta<T>[],
    dari: Position | null,
  ): void {
    markers.clearLayers();
    for (const point of titik) {
      // A marker panned into view as it takes focus would move away from under the tap that
      // focused it: the map shows every marker when drawn.
      L.marker([point.lat, point.long], {
        title: point.nama,
        alt: point.nama,
        keyboard: true,
        autoPanOnFocus: false,
      })
        .on('click', () => this.pilih.emit(point))
        // Focused with the keyboard, Enter is the tap.
        .on('keypress', (event: LeafletKeyboardEvent) => {
          if (event.originalEvent.key === 'Enter') this.pilih.emit(point);
        })
        .addTo(markers);
    }
    const corners: [number, number][] = titik.map((point) => [point.lat, point.long]);
    if (dari) {
      L.circleMarker([dari.lat, dari.long], { radius: 8, interactive: false })
        .bindTooltip('Lokasi anda', { permanent: false })
        .addTo(markers);
      corners.push([dari.lat, dari.long]);
    }
    // At once, not in a sweep: the markers stay where they are drawn.
    if (corners.length) {
      const bounds = L.latLngBounds(corners);
      map.fitBounds(bounds, { padding: [24, 24], maxZoom: MAX_ZOOM, animate: false });
    } else {
      map.setView(KUALA_LUMPUR, 12, { animate: false });
    }
  }
}
