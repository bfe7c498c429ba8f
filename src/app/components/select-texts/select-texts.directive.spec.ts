import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SelectTextsDirective } from './select-texts.directive';

@Component({
  template: `
    <ion-select class="plain"></ion-select>
    <ion-select class="own-cancel" cancelText="Zurück"></ion-select>
    <ion-select class="own-ok" [okText]="'Fertig'"></ion-select>
  `,
  imports: [SelectTextsDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {}

describe('SelectTextsDirective', () => {
  it.each([
    ['plain', 'Abbrechen', 'Ok'],
    ['own-cancel', undefined, 'Ok'],
    ['own-ok', 'Abbrechen', undefined],
  ])('a select "%s" gets cancel %s and ok %s from the app', (cls, cancel, ok) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const select = (fixture.nativeElement as HTMLElement).querySelector('.' + cls) as HTMLIonSelectElement;
    // The texts the template names are the kit's to set; the directive leaves them.
    expect(select.cancelText).toBe(cancel);
    expect(select.okText).toBe(ok);
  });
});
