import { Directive, Input, inject } from '@angular/core';
import { PagenavService } from '../../commonservice/page/pagenav.service';
import { fieldText, idOf } from '../../commonservice/transport/fields';

/**
 * What every card of these lists shares: its row as the server sent it, read
 * field by field as text, and the page the row opens with its id.
 */
@Directive()
export abstract class RowCard {
  private nav = inject(PagenavService);
  @Input({ required: true }) row!: Record<string, unknown>;

  /** A field as text; anything that is no text or number shows nothing. */
  text(field: string): string {
    return fieldText(this.row[field]);
  }

  /** Opens `path` with the row's id under `key` (and `more` after it); a row without an id opens nothing. */
  protected openWith(path: string, key = 'id', more: Record<string, string> = {}): void {
    const id = idOf(this.row['id']);
    if (id !== null) void this.nav.open(path, { [key]: id, ...more });
  }
}
