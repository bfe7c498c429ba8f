import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';

/** The buttons of a select's overlay, where the template names none (the kit's own read "Cancel", "OK"). */
export const SELECT_BUTTON_TEXTS = { cancelText: 'Abbrechen', okText: 'Ok' } as const;

/** Gives every select of a module that imports it the app's button texts. */
@Directive({ selector: 'ion-select' })
export class SelectTextsDirective implements OnInit {
  /** Read only to know whether the template names its own text. */
  @Input() cancelText?: string;
  @Input() okText?: string;

  private readonly select = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    if (this.cancelText === undefined) this.select.cancelText = SELECT_BUTTON_TEXTS.cancelText;
    if (this.okText === undefined) this.select.okText = SELECT_BUTTON_TEXTS.okText;
  }
}
