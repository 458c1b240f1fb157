// Shape of the services record handed to every operation; the members are
// filled in by the endpoint catalogue.
export type Reply = Record<string, unknown>;

export type UserService = Record<string, (arg?: unknown) => Promise<Reply>>;

export type BiometricService = {
  biometricLogin: (body: string) => Promise<{ status: number; data: unknown }>;
};

export type Services = { userService: UserService; biometricService: BiometricService };
