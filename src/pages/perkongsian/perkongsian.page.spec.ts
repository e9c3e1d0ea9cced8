/*
 * Exercises the price report page from taking a photo to sending the report, and follows what
 * happens to the copied photo file. setUp fills in the form and lets each test choose the server's
 * answers, while fakes record the copies, removals, uploads, alerts and the closing of the page. A
 * copy is expected to live until a newer photo replaces it or the report is accepted. After a
 * refusal or a failed transfer it must stay, so that the same report can be sent again.
 */
import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';

import { LoadingOverlays } from '../../core/loading-overlay';
import { MODAL_PARAMS } from '../../core/nav-params';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { CameraService } from '../../platform/camera';
import { DataFolder } from '../../platform/data-folder';
import { PositionService } from '../../platform/position';
import { ApiProvider } from '../../providers/api';
import { PriceReportUpload } from '../../providers/price-report-upload';
import { PerkongsianPage } from './perkongsian.page';

/**
 * The parts of the page the tests drive, reached through a cast in setUp.
 */
interface Page {
  form: FormGroup;
  openCamera(): Promise<void>;
  uploadImage(): Promise<void>;
}

/**
 * A single timer turn, enough for promise callbacks that are already queued; it relies on
 * setTimeout staying real.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The answer function runs anew at each upload, so one test can give a different outcome every
 * time.
 */
function setUp(answer: () => Promise<unknown>) {
  const fakes = {
    position: { current: vi.fn(async () => ({ lat: 3.1, long: 101.6 })) },
    camera: {
      takePicture: vi
        .fn()
        .mockResolvedValueOnce({ path: 'file:///cache/a.jpg', webPath: 'http://x/a.jpg' })
        .mockResolvedValueOnce({ path: 'file:///cache/b.jpg', webPath: 'http://x/b.jpg' }),
    },
    dataFolder: { copyIn: vi.fn(async () => undefined), remove: vi.fn(async () => undefined) },
    upload: { send: vi.fn((_file: string, _fields: string[][]) => answer()) },
    alerts: [] as { header: string; subHeader: string }[],
    navigation: { pop: vi.fn(async () => undefined) },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: MODAL_PARAMS, useValue: { user_id: 3 } },
      { provide: PositionService, useValue: fakes.position },
      { provide: CameraService, useValue: fakes.camera },
      { provide: DataFolder, useValue: fakes.dataFolder },
      { provide: PriceReportUpload, useValue: fakes.upload },
      { provide: Navigation, useValue: fakes.navigation },
      {
        provide: ApiProvider,
        useValue: {
          // The form holds the code '02', but the report is expected to carry its label, 'Harga
          // promosi'.
          getMaklumat: async () => ({
            PARAMETER: { KONGSI_MAKLUMAT: [{ CODE: '02', LABEL: 'Harga promosi' }] },
          }),
        },
      },
      {
        provide: LoadingOverlays,
        useValue: { show: async () => ({ close: async () => undefined }) },
      },
      {
        provide: Overlays,
        useValue: {
          // Records the alert and reports it dismissed at once, as if the user had tapped OK
          // immediately.
          alert: async (options: { header: string; subHeader: string }) => {
            fakes.alerts.push({ header: options.header, subHeader: options.subHeader });
            return { present: async () => undefined, onDidDismiss: async () => ({}) };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PerkongsianPage);
  fixture.detectChanges();
  const page = fixture.componentInstance as unknown as Page;
  // setValue throws if a control is missing or unknown, so this object must name exactly the
  // controls of the form.
  page.form.setValue({
    namaCtrl: 'GULA',
    unitCtrl: '1kg',
    hargaCtrl: '2.85',
    namaPremisCtrl: 'Kedai A',
    maklumatCtrl: '02',
  });
  return { page, fixture, ...fakes };
}

describe('PerkongsianPage', () => {
  // Only the clock is faked: the photo copies are named after it.
  beforeEach(() => {
    // Faking timers as well would stall settle, which waits on a real setTimeout.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1766400000000);
  });
  afterEach(() => vi.useRealTimers());

  it('sends the newest photo with the first position, then removes its copy and closes on OK', async () => {
    const { page, fixture, position, dataFolder, upload, alerts, navigation } = setUp(async () => ({
      OUTPUT: { RESULT: 'SUCCESS', MESSAGE: 'Terima kasih!' },
    }));
    await settle();
    await page.openCamera();
    // One millisecond later is enough for a different name: the copies become 1766400000000.jpg
    // and 1766400000001.jpg.
    vi.setSystemTime(1766400000001);
    await page.openCamera();
    fixture.detectChanges();
    const preview = (fixture.nativeElement as HTMLElement).querySelector('img.preview');
    expect(preview?.getAttribute('src')).toBe('http://x/b.jpg');
    expect(dataFolder.copyIn.mock.calls).toEqual([
      ['file:///cache/a.jpg', '1766400000000.jpg'],
      ['file:///cache/b.jpg', '1766400000001.jpg'],
    ]);
    // The first copy goes as soon as the second one replaces it.
    expect(dataFolder.remove.mock.calls).toEqual([['1766400000000.jpg']]);

    await page.uploadImage();
    // Two photos and one upload still ask for the position only once.
    expect(position.current).toHaveBeenCalledTimes(1);
    const [file, fields] = upload.send.mock.calls[0];
    expect(file).toBe('1766400000001.jpg');
    expect(fields).toContainEqual(['gps_latitude', '3.1']);
    expect(fields).toContainEqual(['information', 'Harga promosi']);
    // The parameter is the number 3, but the upload fields are strings.
    expect(fields).toContainEqual(['user_id', '3']);
    expect(alerts).toEqual([{ header: 'Berjaya', subHeader: 'Terima kasih!' }]);
    expect(dataFolder.remove).toHaveBeenLastCalledWith('1766400000001.jpg');
    // The page closes only after the alert is dismissed, which may come after uploadImage has
    // ended, so one more turn is given.
    await settle();
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('keeps the form and its photo on a refusal, and shows nothing on a failed transfer', async () => {
    // Functions, not ready promises: the rejection is created only when its upload runs, so it
    // cannot be reported as unhandled earlier.
    const answers = [
      async () => ({ OUTPUT: { RESULT: 'FAIL', MESSAGE: 'Harga tidak sah.' } }),
      async () => Promise.reject(new Error('offline')),
      async () => 'not a record',
    ];
    const { page, dataFolder, upload, alerts, navigation } = setUp(() => answers.shift()!());
    await page.openCamera();
    // One attempt after another, taking the refusal, the failed transfer and the unreadable answer
    // in that order.
    for (let i = 0; i < 3; i++) await page.uploadImage();
    expect(upload.send).toHaveBeenCalledTimes(3);
    expect(upload.send.mock.calls.map(([file]) => file)).toEqual(
      Array(3).fill('1766400000000.jpg'),
    );
    // Three attempts give one alert: only the refusal brings a message from the server.
    expect(alerts).toEqual([{ header: 'Ralat', subHeader: 'Harga tidak sah.' }]);
    expect(page.form.value.namaCtrl).toBe('GULA');
    // The copy is still needed, as each further attempt sends the same file name.
    expect(dataFolder.remove).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
