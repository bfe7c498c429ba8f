import { TestBed } from '@angular/core/testing';
import { PageNavigation } from '../../services/page-navigation';
import { ProfileProgressPage } from './profile-progress.page';

describe('ProfileProgressPage', () => {
  let backs: unknown[][];

  function open(props: Partial<ProfileProgressPage>): ProfileProgressPage {
    const page = TestBed.runInInjectionContext(() => new ProfileProgressPage());
    return Object.assign(page, props);
  }

  beforeEach(() => {
    backs = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PageNavigation, useValue: { back: async (...a: unknown[]) => void backs.push(a) } },
      ],
    });
  });

  it('lists the newest entry first and leaves the handed list in entry order', () => {
    const list = [
      { date: '01.05.2027', value: 82 },
      'kaputt',
      { date: '08.05.2027', value: 81 },
      { date: '08.05.2027', value: 80 },
    ];
    const page = open({ title: 'Hüfte Fortschritt', dateValuesArray: list, unit: 'cm' });
    expect(page.rows.map((e) => e.value)).toEqual([80, 81, 82]);
    expect(list[0]).toEqual({ date: '01.05.2027', value: 82 });
  });

  it.each([[undefined], [null], [{ value: 1 }]])('shows no rows for the list %j', (list) => {
    expect(open({ dateValuesArray: list }).rows).toEqual([]);
  });

  it('goes back to the profile tab when it is no modal', () => {
    open({}).goBack();
    expect(backs).toEqual([[undefined, '/tabs/profile']]);
  });
});
