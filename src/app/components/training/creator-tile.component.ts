/*
 * Registers the tile's icons on construction and offers an open event without data, so what
 * happens next is left to the parent.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { CREATOR_TILE_ICONS } from '../../icons/screen-icons';

/** The entry to the workout creator. */
@Component({
  selector: 'app-creator-tile',
  templateUrl: './creator-tile.component.html',
  styleUrls: ['./creator-tile.component.scss'],
  standalone: false,
})
export class CreatorTileComponent {
  @Output() readonly open = new EventEmitter<void>();

  constructor() {
    addIcons(CREATOR_TILE_ICONS);
  }
}
