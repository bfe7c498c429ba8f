import { Component, EventEmitter, Output } from '@angular/core';

/** The entry to the workout creator. */
@Component({
  selector: 'app-creator-tile',
  templateUrl: './creator-tile.component.html',
  styleUrls: ['./creator-tile.component.scss'],
  standalone: false,
})
export class CreatorTileComponent {
  @Output() readonly open = new EventEmitter<void>();
}
