/*
 * Renders three selects in a host component and reads their button texts back from the elements,
 * covering no named text, a named cancel text and a bound OK text.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SelectTextsDirective } from './select-texts.directive';

/**
 * The custom elements schema lets Angular accept ion-select without its component, so the
 * directive is the one writing the default texts.
 */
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
  it('gives the app’s texts where the template names none, and leaves a named text to the kit', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // The first change detection runs ngOnInit, which sets the defaults.
    fixture.detectChanges();
    const select = (cls: string) =>
      (fixture.nativeElement as HTMLElement).querySelector('.' + cls) as HTMLIonSelectElement;
    expect([select('plain').cancelText, select('plain').okText]).toEqual(['Abbrechen', 'Ok']);
    // A negative check, because the directive reads a named text but does not write it to the
    // element.
    expect(select('own-cancel').cancelText).not.toBe('Abbrechen');
    expect(select('own-cancel').okText).toBe('Ok');
    expect(select('own-ok').okText).not.toBe('Ok');
    expect(select('own-ok').cancelText).toBe('Abbrechen');
  });
});
