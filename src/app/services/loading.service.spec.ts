/*
 * Checks LoadingService against stubbed Ionic controllers: the flag follows the present and
 * dismiss calls, while closing the overlay is left to its own duration. Each test configures the
 * stubs anew and reads the overlays they recorded.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicStubs, StubOverlayController } from '../../testing/ionic-stubs';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let service: LoadingService;
  let loadings: StubOverlayController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideIonicStubs() });
    service = TestBed.inject(LoadingService);
    // The cast holds because the stub providers replace Ionic's controller; `created` then lists
    // the overlays that the service caused.
    loadings = TestBed.inject(LoadingController) as unknown as StubOverlayController;
  });

  it('shows a self-closing "Please wait ..." overlay with the spinner "circles"', async () => {
    await service.loadingPresent();
    expect(service.isLoading).toBe(true);
    expect(loadings.created[0].options).toEqual({
      message: 'Please wait ...',
      spinner: 'circles',
      duration: 1000,
    });
  });

  it('dismiss only clears the flag: it never shortens the overlay', async () => {
    await service.loadingPresent();
    service.loadingDismiss();
    expect(service.isLoading).toBe(false);
    expect(loadings.created[0].dismissed).toBe(false);
  });

  it('two presents show two overlays; one dismiss clears the flag for both callers', async () => {
    await service.loadingPresent();
    await service.loadingPresent();
    expect(loadings.created).toHaveLength(2);
    service.loadingDismiss();
    // The flag is a boolean and not a count, so after two presents a single dismiss already turns
    // it false.
    expect(service.isLoading).toBe(false);
    expect(loadings.created.every((o) => o.presented && !o.dismissed)).toBe(true);
  });
});
