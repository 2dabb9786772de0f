import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { ApiException, type FieldErrors } from '../core/network/api_exception';
import type { AuthResult } from '../features/auth/domain/auth_result';
import { AuthState } from '../features/auth/domain/auth_state';
import { readUser, type User } from '../features/auth/domain/user';
import { AuthController } from '../features/auth/presentation/auth_controller';
import type { DeletionRequest } from '../features/profile/data/profile_repository';

/** A signed-in user with an address and a password, read as the service would send it. */
export function testUser(json: Record<string, unknown> = {}): User {
  return readUser({
    name: 'Ada',
    email: 'ada@example.com',
    email_verified: true,
    has_email: true,
    has_password: true,
    ...json,
  });
}

/** A refusal from the service, with the body (`raw`) or field errors it came with. */
export function apiError(
  code: string,
  message = `refused: ${code}`,
  details: { readonly raw?: object; readonly errors?: FieldErrors } = {},
): ApiException {
  return new ApiException({
    code,
    message,
    status: 422,
    raw: (details.raw ?? null) as ApiException['raw'],
    errors: details.errors ?? null,
  });
}

/**
 * The controller's surface the screens use, recorded; the state is set by the test, and moves
 * as the real controller's would on a sign-out or a new user.
 */
export class FakeAuthController extends AuthController {
  readonly calls = {
    completeSignIn: vi.fn(async (_result: AuthResult) => {}),
    refreshMe: vi.fn(async () => {}),
    logout: vi.fn(async () => {
      this.state = AuthState.unauthenticated;
    }),
    setUser: vi.fn((user: User) => {
      this.state = AuthState.authenticated(user);
    }),
    requestDeletion: vi.fn(async (_request?: DeletionRequest) => {}),
    requestDeletionCancellation: vi.fn(async (_message?: string) => {}),
  };

  constructor(private readonly initial: AuthState) {
    super();
  }

  override build(): AuthState {
    return this.initial;
  }

  override completeSignIn(result: AuthResult): Promise<void> {
    return this.calls.completeSignIn(result);
  }

  override refreshMe(): Promise<void> {
    return this.calls.refreshMe();
  }

  override logout(): Promise<void> {
    return this.calls.logout();
  }

  override setUser(user: User): void {
    this.calls.setUser(user);
  }

  override requestDeletion(request?: DeletionRequest): Promise<void> {
    return this.calls.requestDeletion(request);
  }

  override requestDeletionCancellation(message?: string): Promise<void> {
    return this.calls.requestDeletionCancellation(message);
  }

  emit(state: AuthState): void {
    act(() => {
      this.state = state;
    });
  }
}
