import { Component, EventEmitter, Input, Output } from '@angular/core';
import { bodyPartPicture } from '../../training/training-lists';

export interface BodyPartTile {
  title: string;
  slug: string;
}

export interface BodyPartChoice {
  slug: string;
  picture: string;
}

/** The four muscle-group tiles of the training tab. */
export const MUSCLE_GROUP_TILES: readonly BodyPartTile[] = [
  { title: 'Ganzkörper', slug: 'full-body' },
  { title: 'Oberkörper', slug: 'upper-body' },
  { title: 'Körpermitte', slug: 'core' },
  { title: 'Unterkörper', slug: 'lower-body' },
];

/** Picture tiles two to a line, each a body part with the user's pictures. */
@Component({
  selector: 'app-body-part-tiles',
  templateUrl: './body-part-tiles.component.html',
  styleUrls: ['./body-part-tiles.component.scss'],
  standalone: false,
})
export class BodyPartTilesComponent {
  @Input() tiles: readonly BodyPartTile[] = MUSCLE_GROUP_TILES;
  /** The user's gender; anything but "F" takes the "m-" pictures. */
  @Input() gender: unknown = null;
  @Output() readonly choose = new EventEmitter<BodyPartChoice>();

  picture(slug: string): string {
    return bodyPartPicture(this.gender, slug);
  }
}
