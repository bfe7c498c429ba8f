import { Component } from '@angular/core';

/**
 * Sparks bursting beside a 96 px check mark, behind the screen's content. The host is a band across
 * the top of its positioned parent, for a check mark centred 32 px below the band's top; the band and
 * its sparks end 148 px down, above the title. A screen whose check mark sits lower moves the band
 * down by as much.
 */
@Component({
  selector: 'app-fireworks',
  templateUrl: './fireworks.component.html',
  styleUrls: ['./fireworks.component.scss'],
  host: { 'aria-hidden': 'true' },
})
export class FireworksComponent {
  readonly bursts = [1, 2, 3];
  readonly sparks = Array.from({ length: 12 }, (_, i) => i);
}
