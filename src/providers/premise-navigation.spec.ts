/*
 * Checks doNavigate against fake audit and launcher services: what it records for a tap, and which
 * numbers it passes on. Both calls are made before doNavigate returns, so the tests await nothing.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationLauncherService } from '../platform/navigation-launcher';
import { AuditTrailProvider } from './audit-trail';
import { PremiseNavigation } from './premise-navigation';

function setUp() {
  const fakes = {
    audit: { recordTap: vi.fn() },
    launcher: { navigate: vi.fn(async () => undefined) },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuditTrailProvider, useValue: fakes.audit },
      { provide: NavigationLauncherService, useValue: fakes.launcher },
    ],
  });
  return { navigation: TestBed.inject(PremiseNavigation), ...fakes };
}

describe('PremiseNavigation', () => {
  // Leaves out code_premis, which doNavigate fills in from the tapped premise.
  const values = {
    page: 'BakulSayaSenaraiPage',
    action: 'Click premise',
    data_category: 'Senarai Perbandingan Harga Mengikut Premis',
    code_category: '',
    sub_code_category: '',
    code_item: '',
  };

  it('records the tap with the premise code and starts navigation to the coordinate', () => {
    const { navigation, audit, launcher } = setUp();
    // The latitude comes as text and the longitude as a number; Number() turns '3.1412' into
    // 3.1412 and leaves 101.69 as it is.
    navigation.doNavigate({ KOD_PREMIS: '1042' }, '3.1412', 101.69, values);
    expect(audit.recordTap).toHaveBeenCalledWith({ ...values, code_premis: '1042' });
    expect(launcher.navigate).toHaveBeenCalledWith(3.1412, 101.69);
  });

  it('records nothing for a page that does not audit premise taps', () => {
    const { navigation, audit, launcher } = setUp();
    // Without the fourth argument the audit is skipped, but navigation still starts.
    navigation.doNavigate({ KOD_PREMIS: '1042' }, 3.1, 101.6);
    expect(audit.recordTap).not.toHaveBeenCalled();
    expect(launcher.navigate).toHaveBeenCalledWith(3.1, 101.6);
  });
});
