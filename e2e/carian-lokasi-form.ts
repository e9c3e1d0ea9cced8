/*
 * Drives the location search form for the tests: opens it from the home screen, picks options in
 * its choosers and gives access to its "Cari" button. The choosers are looked up inside the form
 * element, so openSearch has to come first. chooseKangkung then makes its five choices in a fixed
 * order and ends with the button enabled but not pressed.
 */
import { expect, type Page } from '@playwright/test';

import { openApp } from './app';

export const form = (page: Page) => page.locator('app-carian-lokasi');
export const chooser = (page: Page, label: string) =>
  form(page).locator('ion-select', { hasText: label });
export const cari = (page: Page) => form(page).getByRole('button', { name: 'Cari', exact: true });

/** Opens the search from the home screen once its reference lists are in. */
export async function openSearch(page: Page): Promise<void> {
  await openApp(page);
  // The waits are set up before the tap, since a response that arrived before its wait existed
  // would be missed.
  const lists = ['downloadlokasi.php', 'downloadkategori.php', 'barang.php'].map((path) =>
    page.waitForResponse(`**/mobiledev/${path}`),
  );
  await page.getByText('CARIAN BERPANDUKAN LOKASI').click();
  await Promise.all(lists);
  await expect(form(page).getByRole('heading', { level: 1 })).toHaveText(
    'Carian Berpandukan Lokasi',
  );
}

/** Picks an option in a chooser's alert. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await chooser(page, label).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The locator matches whichever alert is on the page, so this one must be gone before the next
  // chooser opens its own.
  await expect(alert).toHaveCount(0);
}

/** Chooses an area and KANGKUNG (vegetables, fresh goods); "Cari" waits for the last choice. */
export async function chooseKangkung(page: Page, state: string, district: string): Promise<void> {
  await choose(page, 'Pilih Negeri', state);
  await choose(page, 'Pilih Daerah', district);
  const subcategories = page.waitForResponse('**/mobiledev/downloadsubkategori.php');
  await choose(page, 'Pilih Kategori', 'BARANG SEGAR');
  await subcategories;
  await choose(page, 'Pilih Sub kategori', 'SAYUR-SAYURAN');
  await expect(cari(page)).toBeDisabled();
  await choose(page, 'Pilih Barang', 'KANGKUNG (1kg)');
  await expect(cari(page)).toBeEnabled();
}
