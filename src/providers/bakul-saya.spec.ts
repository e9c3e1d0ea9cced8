/*
 * Checks the basket store in its two modes, with storage, alerts and device replaced by fakes. For
 * user 0 the basket is a record in storage; for a member it is a text on the server, which is
 * read, changed and saved back whole. Tests seed the stored records, call the store and then
 * compare the record, the requests and the messages shown. In the server tests `settle` comes
 * before a request is picked up, because the store first has asynchronous work to do, and a save
 * goes out only after its read is answered.
 */
import { TestBed } from '@angular/core/testing';

import type { MemberId } from '../models/member';
import { Overlays } from '../core/overlays';
import { DeviceService } from '../platform/device';
import { SecureStorageService } from '../platform/secure-storage';
import { StorageService } from '../platform/storage';
import { FakeServer, provideFakeServer } from '../testing/fake-server';
import { BAKULSAYA_KEY, BakulSayaProvider, MESSAGES } from './bakul-saya';
import {
  PLACEHOLDER,
  readBasketText,
  writeBasketText,
  type BasketEntry,
} from '../models/basket-entry';

const entry = (KOD: number, USER_ID: MemberId = 0): BasketEntry => ({
  KOD,
  NAMA: `BARANG ${KOD}`,
  UKURAN: '1kg',
  GAMBAR: `http://media/${KOD}.jpg`,
  USER_ID,
});
/**
 * Codes run from 1 to `count`, so `items(9)` already holds codes 3 and 4, which the duplicate
 * cases below try to add.
 */
const items = (count: number, USER_ID: MemberId = 0) =>
  Array.from({ length: count }, (_, i) => entry(i + 1, USER_ID));

/** Lets the store's promise chains run up to the next request or write. */
const settle = async () => {
  // One timer turn drains the promise callbacks that are ready; ten turns leave room for steps
  // that need further turns of their own.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp(stored: Record<string, unknown> = {}) {
  // Some tests call `setUp` twice, and a `TestBed` that has already injected something cannot be
  // configured again without a reset.
  TestBed.resetTestingModule();
  // One map backs both storage services, so a test can seed the member record and the basket
  // together. Values stay live objects here, without the JSON round trip of the real
  // `StorageService`.
  const records = new Map(Object.entries(stored));
  const storage = {
    get: vi.fn(async (key: string) => records.get(key) ?? null),
    set: vi.fn(async (key: string, value: unknown) => void records.set(key, value)),
  };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_options: { subHeader: string }) => alert) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeServer(),
      { provide: StorageService, useValue: storage },
      { provide: SecureStorageService, useValue: storage },
      { provide: Overlays, useValue: { alert: alerts.create } },
      { provide: DeviceService, useValue: { info: async () => ({ identifier: 'device-1' }) } },
    ],
  });
  return {
    store: TestBed.inject(BakulSayaProvider),
    http: TestBed.inject(FakeServer),
    // Looks the record up at the time of the call, so it shows the latest write. It throws when no
    // record is stored, so tests without one do not call it.
    local: () => (records.get(BAKULSAYA_KEY) as { KOD_BARANG: BasketEntry[] }).KOD_BARANG,
    // Messages are noted when an alert is created, in that order.
    messages: () => alerts.create.mock.calls.map(([options]) => options.subHeader),
  };
}

/**
 * The placeholder comes first, so a basket of n items is stored as n + 1 entries.
 */
const localBasket = (...entries: BasketEntry[]) => ({
  [BAKULSAYA_KEY]: { KOD_BARANG: [PLACEHOLDER, ...entries] },
});
/**
 * The member also has an empty local basket, so its items in these tests can come only from the
 * server's answers.
 */
const member = { userprofile: { ID: 7, NAMA: 'ALI' }, ...localBasket() };
const serverAnswer = (...entries: BasketEntry[]) => ({
  DATA: { ITEM: [{ USER_ID: '7', DATA_BAKUL: writeBasketText([PLACEHOLDER, ...entries]) }] },
});
/**
 * The confirmation of a save. An answer without these values counts as a refusal, as a later test
 * shows.
 */
const saved = { databakul: { STATUS: 'DONE', MESSAGE: 'SUCCESS' } };

describe('BakulSayaProvider, local basket', () => {
  it('creates the local record with the placeholder only when none is stored', async () => {
    const fresh = setUp();
    await fresh.store.tetapKodBarangKosong();
    expect(fresh.local()).toEqual([PLACEHOLDER]);
    // Creating the record must not overwrite one that exists, or the stored items would be lost.
    const kept = setUp(localBasket(entry(3)));
    await kept.store.tetapKodBarangKosong();
    expect(kept.local()).toEqual([PLACEHOLDER, entry(3)]);
  });

  it('adds an item with its code as a number and says so', async () => {
    const { store, local, messages } = setUp(localBasket());
    await store.tambahKodBarang('42', 'GULA', '1kg', 'http://media/42.jpg', 0);
    expect(local()).toEqual([
      PLACEHOLDER,
      { KOD: 42, NAMA: 'GULA', UKURAN: '1kg', GAMBAR: 'http://media/42.jpg', USER_ID: 0 },
    ]);
    expect(messages()).toEqual([MESSAGES.added]);
  });

  // In the first row code 3 is both over the limit and a duplicate, so the message shows that the
  // limit is checked first. In the second, nine items leave room and '3' must equal the number 3.
  // In the third, ten entries are stored but only nine belong to user 0, and code 50 belongs to
  // user 7, so the add succeeds.
  it.each([
    ['a full basket refuses even an item already in it', items(10), '3', MESSAGES.limit],
    ['a code given as text is a duplicate of the equal number', items(9), '3', MESSAGES.duplicate],
    [
      'entries of other users and the placeholder do not count',
      [...items(9), entry(50, 7)],
      '50',
      MESSAGES.added,
    ],
  ])('%s', async (_, entries, code, message) => {
    const { store, local, messages } = setUp(localBasket(...entries));
    await store.tambahKodBarang(code, 'X', 'Y', 'Z', 0);
    expect(messages()).toEqual([message]);
    // An add leaves the entries plus the placeholder and the new item, 10 + 2 = 12 in the last
    // row; a refusal leaves only the placeholder on top.
    expect(local().length).toBe(entries.length + (message === MESSAGES.added ? 2 : 1));
  });

  it('keeps both of two quick adds and counts them, placeholder left out', async () => {
    const { store, local } = setUp(localBasket(entry(9, 7)));
    // Neither add is awaited, so the second starts while the first is still running. If both read
    // the same record, the later write would drop the other's item.
    void store.tambahKodBarang(1, 'A', 'a', 'g', 0);
    void store.tambahKodBarang(2, 'B', 'b', 'g', 0);
    const count = store.dapatJumlahKodBarang();
    // Four entries are stored, but the placeholder and the item of user 7 are left out, which
    // gives 2. The count was asked for before the adds had finished, so it has to wait for them.
    expect(await count).toBe(2);
    expect(local().map((e) => e.KOD)).toEqual([0, 9, 1, 2]);
  });

  it('removes the matching item and never the placeholder', async () => {
    const { store, local } = setUp(localBasket(entry(1), entry(2)));
    await store.tolakKodBarang('1', 0);
    // 0 is the placeholder's own code, so this call asks for exactly the entry that must stay.
    await store.tolakKodBarang(0, 0);
    expect(local()).toEqual([PLACEHOLDER, entry(2)]);
  });

  it('abandons a change when the local record is missing', async () => {
    const { store, messages } = setUp();
    // With no record to change, the add ends quietly: it shows no message and creates no record,
    // so the count below is 0.
    await store.tambahKodBarang(1, 'A', 'a', 'g', 0);
    expect(messages()).toEqual([]);
    expect(await store.dapatJumlahKodBarang()).toBe(0);
  });
});

describe('BakulSayaProvider, server basket', () => {
  // Runs on the fake server of the latest `setUp`, since each one replaces the module. The tests
  // for adds that stop without saving make no check for a save in their own bodies.
  afterEach(() => TestBed.inject(FakeServer).verify());

  it('reads, appends and saves the whole basket text, then says it was added', async () => {
    const { store, http, messages } = setUp(member);
    // Both kinds of quote mark are in the values because the basket travels as text, and they must
    // come back unchanged when it is read again.
    const done = store.tambahKodBarang('5', 'KOPI "O"', "2 o'clock", 'g', 7);
    await settle();
    const read = http.expectOne('/mobiledev/data_bakul.php');
    expect(read.request.body).toEqual({ user_id: 7 });
    read.flush(serverAnswer(entry(1, 7)));
    await settle();
    const save = http.expectOne('/mobilenew/bakul.php');
    // Compares the keys as an ordered list, so their order is checked along with their names.
    expect(Object.keys(save.request.body)).toEqual(['bakul', 'device_id', 'user_id']);
    expect(save.request.body.device_id).toBe('device-1');
    expect(save.request.body.user_id).toBe(7);
    // The save carries the whole basket, not just the new item: the placeholder and item 1 from
    // the read, then item 5 at the end.
    expect(readBasketText(save.request.body.bakul)).toEqual([
      PLACEHOLDER,
      entry(1, 7),
      { KOD: 5, NAMA: 'KOPI "O"', UKURAN: "2 o'clock", GAMBAR: 'g', USER_ID: 7 },
    ]);
    save.flush(saved);
    await done;
    expect(messages()).toEqual([MESSAGES.added]);
  });

  // Ten items that include code 4 meet both conditions, so the limit message proves the order of
  // the checks. With nine there is still room, and only the duplicate can stop the add.
  it.each([
    ['the limit before the duplicate', serverAnswer(...items(10, 7)), MESSAGES.limit],
    ['the duplicate', serverAnswer(...items(9, 7)), MESSAGES.duplicate],
  ])('stops at %s without saving', async (_, answer, message) => {
    const { store, http, messages } = setUp(member);
    const done = store.tambahKodBarang('4', 'A', 'a', 'g', 7);
    await settle();
    http.expectOne('/mobiledev/data_bakul.php').flush(answer);
    await done;
    expect(messages()).toEqual([message]);
  });

  // A save replaces the whole text, so going on as if the basket were empty could wipe what the
  // server holds. The second text cannot be read because the apostrophe in D'MAX ends its quoted
  // value early.
  it.each([
    ['no server basket yet', { DATA: { ITEM: [] } }],
    ['an unreadable basket text', { DATA: { ITEM: [{ DATA_BAKUL: "[{'NAMA':'D'MAX'}]" }] } }],
  ])('abandons an add without a message on %s', async (_, answer) => {
    const { store, http, messages } = setUp(member);
    const done = store.tambahKodBarang('4', 'A', 'a', 'g', 7);
    await settle();
    http.expectOne('/mobiledev/data_bakul.php').flush(answer);
    await done;
    expect(messages()).toEqual([]);
  });

  it('shows the refusal message when the save is not confirmed', async () => {
    const { store, http, messages } = setUp(member);
    const done = store.tambahKodBarang('4', 'A', 'a', 'g', 7);
    await settle();
    http.expectOne('/mobiledev/data_bakul.php').flush(serverAnswer());
    await settle();
    // The request itself succeeds here; it is the missing confirmation in the body that makes the
    // store report a refusal.
    http.expectOne('/mobilenew/bakul.php').flush({ databakul: { STATUS: 'FAIL' } });
    await done;
    expect(messages()).toEqual([MESSAGES.refused]);
  });

  it('saves the basket unchanged when the removed item is not in it', async () => {
    const { store, http } = setUp(member);
    // Code 99 matches nothing, yet the save is still sent, with the same entries that were read.
    const done = store.tolakKodBarang(99, 7);
    await settle();
    http.expectOne('/mobiledev/data_bakul.php').flush(serverAnswer(entry(1, 7)));
    await settle();
    const save = http.expectOne('/mobilenew/bakul.php');
    expect(readBasketText(save.request.body.bakul)).toEqual([PLACEHOLDER, entry(1, 7)]);
    save.flush(saved);
    await done;
  });

  it('runs a second quick add on the basket the first one wrote; a badge read waits for both', async () => {
    const { store, http, messages } = setUp(member);
    // The three calls are queued and each sends its read only after the one before has finished.
    // The saved codes grow from 0, 1 to 0, 1, 2, and the count then reads 2. Had the second add
    // read before the first save, its text would hold 0, 2 and item 1 would be lost.
    void store.tambahKodBarang(1, 'A', 'a', 'g', 7);
    void store.tambahKodBarang(2, 'B', 'b', 'g', 7);
    const count = store.dapatJumlahKodBarang();
    await settle();
    http.expectOne('/mobiledev/data_bakul.php').flush(serverAnswer());
    await settle();
    const first = http.expectOne('/mobilenew/bakul.php');
    const afterFirst = first.request.body.bakul as string;
    first.flush(saved);
    await settle();
    // The fake server keeps no basket, so the text just saved is handed back by hand as the next
    // answer.
    http
      .expectOne('/mobiledev/data_bakul.php')
      .flush({ DATA: { ITEM: [{ DATA_BAKUL: afterFirst }] } });
    await settle();
    const second = http.expectOne('/mobilenew/bakul.php');
    expect(readBasketText(second.request.body.bakul)?.map((e) => e.KOD)).toEqual([0, 1, 2]);
    const afterSecond = second.request.body.bakul as string;
    second.flush(saved);
    await settle();
    http
      .expectOne('/mobiledev/data_bakul.php')
      .flush({ DATA: { ITEM: [{ DATA_BAKUL: afterSecond }] } });
    expect(await count).toBe(2);
    expect(messages()).toEqual([MESSAGES.added, MESSAGES.added]);
  });

  // A badge count does not fail on a missing or unreadable basket but falls back to 0. The first
  // row holds four entries, of which the placeholder is not counted.
  it.each([
    ['a basket of three items', serverAnswer(...items(3, 7)), 3],
    ['the placeholder only', serverAnswer(), 0],
    ['no server basket', { DATA: { ITEM: [] } }, 0],
    ['an unreadable text', { DATA: { ITEM: [{ DATA_BAKUL: "[{'NAMA':'D'MAX'}]" }] } }, 0],
  ])('counts %s as %s on the badge', async (_, answer, count) => {
    const { store, http } = setUp(member);
    const counted = store.dapatJumlahKodBarang();
    await settle();
    http.expectOne('/mobiledev/data_bakul.php').flush(answer);
    expect(await counted).toBe(count);
  });

  it("counts a member's server basket on a first launch, while the local record is being created", async () => {
    const { store, http } = setUp({ userprofile: member.userprofile });
    // Only the member record is stored at first, and the creation is not awaited. The count must
    // still reach the server instead of ending at 0 for want of a local record.
    void store.tetapKodBarangKosong();
    const counted = store.dapatJumlahKodBarang();
    await settle();
    http.expectOne('/mobiledev/data_bakul.php').flush(serverAnswer(...items(2, 7)));
    expect(await counted).toBe(2);
  });

  it('counts 0 when the basket request fails, and 0 for a member record without ID', async () => {
    const { store, http } = setUp(member);
    const counted = store.dapatJumlahKodBarang();
    await settle();
    http.expectOne('/mobiledev/data_bakul.php').flush('', { status: 500, statusText: 'Error' });
    expect(await counted).toBe(0);
    // This member record has no `ID` to ask the server with, and the count resolves although no
    // request is answered here.
    const noId = setUp({ ...member, userprofile: { NAMA: 'ALI' } });
    expect(await noId.store.dapatJumlahKodBarang()).toBe(0);
  });

  it('creates a missing server basket with the placeholder only, and leaves one that exists', async () => {
    const { store, http } = setUp(member);
    // The empty `ITEM` list means that no basket exists yet, which is what leads to the save; the
    // second check below gets a basket and resolves without one.
    const created = store.checkOnlineBakulSaya();
    await settle();
    http.expectOne('/mobiledev/data_bakul.php').flush({ DATA: { ITEM: [] } });
    await settle();
    const save = http.expectOne('/mobilenew/bakul.php');
    expect(save.request.body.bakul).toBe(writeBasketText([PLACEHOLDER]));
    save.flush(saved);
    await created;
    const kept = store.checkOnlineBakulSaya();
    await settle();
    http.expectOne('/mobiledev/data_bakul.php').flush(serverAnswer(entry(1, 7)));
    await kept;
  });
});
