import { Pipe, type PipeTransform } from '@angular/core';

import { unitPriceText } from '../models/unit-price';

/** `{{ harga | hargaSeunit: ukuran }}`: "RM 11.80/kg", or the empty text (see `unitPriceText`). */
@Pipe({ name: 'hargaSeunit' })
export class HargaSeunitPipe implements PipeTransform {
  transform(harga: unknown, size: unknown): string {
    return unitPriceText(harga, size);
  }
}
