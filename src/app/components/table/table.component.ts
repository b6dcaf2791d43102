/*
 * Holds the rows and column settings of a document table, passes a clicked row out through an
 * output and starts the refresh of the document lists. A refresh notes the open section, takes the
 * first account record the store yields, hands its policies to `loadDocumentLists` and sets the
 * noted section again. Nothing here writes the reloaded lists to `data`; rows arrive through that
 * input.
 */
import { Component, ErrorHandler, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonAccordionGroup } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';

import { ClientService, PolicyDocument, loadDocumentLists } from '../../services/client';
import { WrappedUserAccount } from '../../services/user';
import { selectUserData } from '../../stores/user/user.selectors';
import { formatUploadDate } from './upload-date';

export type TableKeyInput = 'nameHeaderKey' | 'uploadDateHeaderKey' | 'uploadDateColumnKey' | 'fileTypeIdColumnKey';

/** One contract's documents, a row each, with a refresh of every contract's lists. */
@Component({
  selector: 'app-table',
  standalone: false,
  templateUrl: './table.component.html',
  styleUrl: './table.component.scss',
})
export class TableComponent {
  private readonly store = inject(Store);
  private readonly clientService = inject(ClientService);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() data?: PolicyDocument[] | null = [];
  @Input() headers: string[] = [];
  @Input() columns: string[] = [];
  @Input() nameHeaderKey = 'NAME';
  @Input() uploadDateHeaderKey = 'UPLOAD DATE';
  @Input() uploadDateColumnKey = 'uploadDate';
  @Input() fileTypeIdColumnKey = 'fileTypeId';
  /** The screen's contract sections; its value is the open contract's number. */
  @Input() accordionGroup?: IonAccordionGroup;

  @Output() rowClick = new EventEmitter<PolicyDocument>();

  isLoading = false;

  readonly formatUploadDate = formatUploadDate;

  handleRowClick(record: PolicyDocument): void {
    this.rowClick.emit(record);
  }

  /**
   * Tests containment with case respected, not equality: with the defaults, 'FILE NAME' matches
   * `nameHeaderKey` because it contains 'NAME'.
   */
  isOfType(text: string, key: TableKeyInput): boolean {
    return text.includes(this[key]);
  }

  cellOf(record: PolicyDocument, column: string): unknown {
    return (record as unknown as Record<string, unknown>)[column];
  }

  performRefresh(): void {
    this.isLoading = true;
    // Read before the account is requested, because the store can answer within the same call; a
    // missing group or value becomes an empty text.
    const openKey = String(this.accordionGroup?.value ?? '');
    this.getUserAccount();
    this.openAccordion(openKey);
  }

  /**
   * `filter` waits until the store holds a record, and `take(1)` then ends the subscription, so
   * later account changes start no further load.
   */
  getUserAccount(): void {
    this.store
      .select(selectUserData)
      .pipe(
        filter((record): record is WrappedUserAccount => !!record),
        take(1),
      )
      .subscribe(({ _value: account }) => {
        this.isLoading = false;
        // A missing account also lands here, since its status is undefined, and no list is
        // requested.
        if (account?.statusCode !== 200) {
          console.error(`Error: ${account?.statusCode}\nMessage: ${account?.responseMessage}`);
          return;
        }
        loadDocumentLists(this.clientService, account.webAccount?.policies, (failure) =>
          this.errorHandler.handleError(failure),
        );
      });
  }

  openAccordion(policyNumber: string): void {
    if (this.accordionGroup) this.accordionGroup.value = policyNumber;
  }
}
