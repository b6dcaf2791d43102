/*
 * Wraps a text input in a form field that offers address suggestions while the user types. Typing
 * takes two paths: the inner control's value changes go to the outer form, while a listener on the
 * native element asks for suggestions. A pick fetches the place's parts, writes the street line
 * into the field and the form, and emits the whole record. One session token covers the requests
 * up to a successful pick, then a new one is taken. Without a places client the field remains a
 * plain text input.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { BrowserNoticeService } from '../../services/browser-notice';
import { MapsPlacesService, PlaceSuggestion, PlacesClients, PlacesSessionToken } from '../../services/maps';
import { ValidationService } from '../../services/validation';
import { FormFieldPlumbing } from '../form-field';
import { InputComponent } from '../input/input.component';
import { AddressSelected } from './address-selected.model';
import { parseAddressComponents } from './parse-address-components';

/**
 * Time given to the inner input to render before its native element is looked up.
 */
const WIRING_DELAY_MS = 1000;
const BLUR_CLOSE_DELAY_MS = 150;
/**
 * Longer than the blur delay, so a list whose row was just pressed survives both the blur and the
 * click that follow.
 */
const PICK_GUARD_MS = 500;

/** A US street address field with suggestions from the map and places service. */
@Component({
  selector: 'app-address-autocomplete',
  standalone: false,
  templateUrl: './address-autocomplete.component.html',
  styleUrl: './address-autocomplete.component.scss',
})
export class AddressAutocompleteComponent
  extends FormFieldPlumbing<string>
  implements OnInit, AfterViewInit, OnDestroy
{
  /** Shown only for exactly `true`. */
  @Input() showLabel: unknown = true;
  @Input() showErrors = true;
  @Input()
  set placeholder(text: string | null | undefined) {
    this.placeholderText = text || 'Address';
  }
  get placeholder(): string {
    return this.placeholderText;
  }

  @Output() addressSelected = new EventEmitter<AddressSelected>();

  @ViewChild(InputComponent) private readonly addressInput?: InputComponent;

  private readonly validation = inject(ValidationService);
  private readonly maps = inject(MapsPlacesService);
  private readonly notices = inject(BrowserNoticeService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /**
   * Declared after `validation`, which it reads while the instance is being built; `textChanges`
   * below in turn needs this group.
   */
  readonly addressGroup = new FormGroup({
    address: new FormControl('', { nonNullable: true, validators: this.validation.requiredValidator }),
  });
  suggestedAddresses: PlaceSuggestion[] = [];
  showSuggestions = false;
  isLoading = false;
  /**
   * True for 500 ms after a row is pressed; while it is set, neither leaving the field nor a tap
   * elsewhere closes the list.
   */
  selectionInProgress = false;

  private placeholderText = 'Address';
  private places: PlacesClients | null = null;
  private sessionToken: PlacesSessionToken | null = null;
  private wiringTimer?: ReturnType<typeof setTimeout>;
  private readonly textChanges = this.addressGroup.controls.address.valueChanges.subscribe((text) =>
    this.formChange(text),
  );

  get errorMessage(): string {
    return this.showErrors ? this.validation.displayErrors('address', this.addressGroup) : '';
  }

  ngOnInit(): void {
    this.places = this.maps.createPlacesClients();
    if (this.places) {
      this.sessionToken = this.places.newSessionToken();
    } else {
      // A start page built without a map key leaves the script out on purpose.
      this.notices.tellOnce('The places API is not loaded: address fields work without suggestions.');
    }
  }

  ngAfterViewInit(): void {
    this.wiringTimer = setTimeout(() => void this.setupAddressAutocomplete(), WIRING_DELAY_MS);
  }

  async setupAddressAutocomplete(): Promise<void> {
    if (!this.addressInput) {
      console.error('Address input not found');
      return;
    }
    const element = await this.addressInput.internalInput?.getInputElement();
    if (!element) {
      console.error('Input element not found');
      return;
    }
    // Listens to the native event and not to the control, because values written by the form fire
    // no input event and so cause no request.
    element.addEventListener('input', () => this.onEdit(element.value));
    element.addEventListener('blur', () => this.onLeave());
  }

  protected get fieldControl(): FormControl<string> {
    return this.addressGroup.controls.address;
  }

  // The field never marks a bound control touched: the touch callback is kept but never called.
  writeValue(value: unknown): void {
    // An empty write from the form leaves the visible text as it is; `reset()` is the way to clear
    // the field.
    if (value === null || value === undefined || value === '') return;
    this.writeQuietly(String(value));
  }

  getPlacePredictions(text: string): void {
    if (!this.places || !this.sessionToken) return;
    this.places.getSuggestions(text, this.sessionToken, (ok, suggestions) => {
      // An answer for an older text must not replace the list for the current one.
      if (text !== this.addressGroup.controls.address.value) return;
      if (ok) {
        this.suggestedAddresses = suggestions;
        this.showSuggestions = true;
      } else {
        this.closeSuggestions();
      }
    });
  }

  onSuggestionSelect(event: Event, suggestion: PlaceSuggestion): void {
    // Keeps the focus in the input and stops the press from reaching handlers further up.
    event.preventDefault();
    event.stopPropagation();
    this.selectSuggestion(suggestion);
  }

  selectSuggestion(suggestion: PlaceSuggestion): void {
    if (!this.places || !this.sessionToken) return;
    // A local copy, since the null check above does not hold for `this.places` inside the later
    // callback.
    const places = this.places;
    this.selectionInProgress = true;
    setTimeout(() => (this.selectionInProgress = false), PICK_GUARD_MS);
    this.isLoading = true;
    places.getAddressComponents(suggestion.placeId, this.sessionToken, (ok, components) => {
      this.isLoading = false;
      // On failure the list, the typed text and the token all stay, so the user can press a row
      // again.
      if (!ok) return;
      const address = parseAddressComponents(components);
      // Silent, because the subscription would otherwise report the value too; the next line
      // reports it once.
      this.addressGroup.controls.address.setValue(address.custAddress, { emitEvent: false });
      this.formChange(address.custAddress);
      this.addressSelected.emit(address);
      this.showSuggestions = false;
      // The details request ends the session, so the next edit starts with a new token.
      this.sessionToken = places.newSessionToken();
    });
  }

  reset(): void {
    // The control is non-nullable, so it returns to "" and not null, and the value change passes
    // that "" to the outer form.
    this.addressGroup.reset();
    this.closeSuggestions();
  }

  @HostListener('document:click', ['$event'])
  onDocumentClick(event: MouseEvent): void {
    this.closeWhenOutside(event.target);
  }

  @HostListener('document:touchstart', ['$event'])
  onDocumentTouch(event: TouchEvent): void {
    // Without a touch point the target is null, which counts as outside.
    this.closeWhenOutside(event.touches?.[0]?.target ?? null);
  }

  ngOnDestroy(): void {
    // Stops the wiring if the field is removed within its first second.
    clearTimeout(this.wiringTimer);
    this.textChanges.unsubscribe();
  }

  private onEdit(text: string): void {
    if (!this.places) return;
    if (text) this.getPlacePredictions(text);
    else this.closeSuggestions();
  }

  private onLeave(): void {
    setTimeout(() => {
      // Hides the list but keeps its entries; the next successful answer shows it again.
      if (!this.selectionInProgress && this.showSuggestions) this.showSuggestions = false;
    }, BLUR_CLOSE_DELAY_MS);
  }

  private closeWhenOutside(target: EventTarget | null): void {
    if (!this.showSuggestions || this.selectionInProgress) return;
    // A press within the field itself, its rows included, is not a tap elsewhere.
    if (target instanceof Node && this.host.nativeElement.contains(target)) return;
    this.showSuggestions = false;
  }

  private closeSuggestions(): void {
    this.suggestedAddresses = [];
    this.showSuggestions = false;
  }
}
