// Generated from app/src/queries/payments.graphql by `npm run codegen`. Do not edit.

import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { hashValues, isSameClass, valuesEqual } from './runtime/equality';
import {
  enumItem,
  failAt,
  type JsonObject,
  readItems,
  readMember,
  readRoot,
  toJsonValue,
} from './runtime/json';
import {
  type MutationResult,
  type OperationOptions,
  type QueryResult,
  runMutation,
  runQuery,
} from './runtime/result';
import { StoredVariables } from './runtime/variables';
import {
  type Enum$AcceptedPaymentMethodTypes,
  type Enum$StripeAccountType,
  fromJson$Enum$AcceptedPaymentMethodTypes,
  fromJson$Enum$StripeAccountType,
} from './schema.graphql';

export class Variables$Query$GetPaymentMethods extends StoredVariables {
  constructor(given: { readonly userUuid: string }) {
    super([['userUuid', true]], given);
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }
}

export class Query$GetPaymentMethods {
  readonly methods: readonly Query$GetPaymentMethods$methods[];
  readonly $__typename: string;

  constructor(
    methods: readonly Query$GetPaymentMethods$methods[],
    $__typename: string | undefined,
  ) {
    this.methods = methods;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetPaymentMethods'): Query$GetPaymentMethods {
    return readRoot(Query$GetPaymentMethods.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetPaymentMethods {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $methods = object.methods;
    const $$__typename = object.__typename;
    return new Query$GetPaymentMethods(
      readItems(Query$GetPaymentMethods$methods.readJson, $methods, '.methods'),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      methods: toJsonValue(this.methods),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.methods, other.methods) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.methods, this.$__typename]);
  }
}

export class Query$GetPaymentMethods$methods {
  readonly uuid: string;
  readonly typeFlag: string;
  readonly brand: string;
  readonly lastFour: string;
  readonly $__typename: string;

  constructor(
    uuid: string,
    typeFlag: string,
    brand: string,
    lastFour: string,
    $__typename: string | undefined,
  ) {
    this.uuid = uuid;
    this.typeFlag = typeFlag;
    this.brand = brand;
    this.lastFour = lastFour;
    this.$__typename = $__typename ?? 'PaymentMethod';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetPaymentMethods$methods',
  ): Query$GetPaymentMethods$methods {
    return readRoot(Query$GetPaymentMethods$methods.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetPaymentMethods$methods {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $typeFlag = object.typeFlag;
    const $brand = object.brand;
    const $lastFour = object.lastFour;
    const $$__typename = object.__typename;
    return new Query$GetPaymentMethods$methods(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $typeFlag === 'string' ? $typeFlag : failAt('.typeFlag', 'String', $typeFlag),
      typeof $brand === 'string' ? $brand : failAt('.brand', 'String', $brand),
      typeof $lastFour === 'string' ? $lastFour : failAt('.lastFour', 'String', $lastFour),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      typeFlag: this.typeFlag,
      brand: this.brand,
      lastFour: this.lastFour,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.uuid === other.uuid &&
      this.typeFlag === other.typeFlag &&
      this.brand === other.brand &&
      this.lastFour === other.lastFour &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.uuid, this.typeFlag, this.brand, this.lastFour, this.$__typename]);
  }
}

export const document$Query$GetPaymentMethods: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPaymentMethods"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"methods"},"name":{"kind":"Name","value":"getPaymentMethods"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getPaymentMethodsInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"typeFlag"},"name":{"kind":"Name","value":"billingType"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"brand"},"name":{"kind":"Name","value":"billingBrand"},"arguments":[],"directives":[]},{"kind":"Field","alias":{"kind":"Name","value":"lastFour"},"name":{"kind":"Name","value":"billingLastFour"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetPaymentMethods(data: JsonObject): Query$GetPaymentMethods {
  return Query$GetPaymentMethods.fromJson(data);
}

export class Options$Query$GetPaymentMethods implements OperationOptions<Query$GetPaymentMethods> {
  readonly document = document$Query$GetPaymentMethods;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetPaymentMethods;

  constructor(variables: Variables$Query$GetPaymentMethods) {
    this.variables = variables.toJson();
  }
}

/** Runs GetPaymentMethods on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetPaymentMethods(
  client: ApolloClient,
  options: Options$Query$GetPaymentMethods,
): Promise<QueryResult<Query$GetPaymentMethods>> {
  return runQuery(client, options);
}

export class Variables$Query$GetClientSecret extends StoredVariables {
  constructor(given: { readonly clientUuid: string; readonly userUuid: string }) {
    super(
      [
        ['clientUuid', true],
        ['userUuid', true],
      ],
      given,
    );
  }

  get clientUuid(): string {
    return this.stored('clientUuid');
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }
}

export class Query$GetClientSecret {
  readonly getClientSecret: Query$GetClientSecret$getClientSecret;
  readonly $__typename: string;

  constructor(
    getClientSecret: Query$GetClientSecret$getClientSecret,
    $__typename: string | undefined,
  ) {
    this.getClientSecret = getClientSecret;
    this.$__typename = $__typename ?? 'Query';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(json: unknown, path = 'Query$GetClientSecret'): Query$GetClientSecret {
    return readRoot(Query$GetClientSecret.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClientSecret {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $getClientSecret = object.getClientSecret;
    const $$__typename = object.__typename;
    return new Query$GetClientSecret(
      readMember(
        Query$GetClientSecret$getClientSecret.readJson,
        $getClientSecret,
        '.getClientSecret',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      getClientSecret: this.getClientSecret.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.getClientSecret, other.getClientSecret) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.getClientSecret, this.$__typename]);
  }
}

export class Query$GetClientSecret$getClientSecret {
  readonly customerDetails: readonly Query$GetClientSecret$getClientSecret$customerDetails[];
  readonly $__typename: string;

  constructor(
    customerDetails: readonly Query$GetClientSecret$getClientSecret$customerDetails[],
    $__typename: string | undefined,
  ) {
    this.customerDetails = customerDetails;
    this.$__typename = $__typename ?? 'ClientSecret';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetClientSecret$getClientSecret',
  ): Query$GetClientSecret$getClientSecret {
    return readRoot(Query$GetClientSecret$getClientSecret.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClientSecret$getClientSecret {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $customerDetails = object.customerDetails;
    const $$__typename = object.__typename;
    return new Query$GetClientSecret$getClientSecret(
      readItems(
        Query$GetClientSecret$getClientSecret$customerDetails.readJson,
        $customerDetails,
        '.customerDetails',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      customerDetails: toJsonValue(this.customerDetails),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.customerDetails, other.customerDetails) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.customerDetails, this.$__typename]);
  }
}

export class Query$GetClientSecret$getClientSecret$customerDetails {
  readonly clientSecret: string;
  readonly stripeCustomer: string;
  readonly acceptedPaymentMethodTypes: readonly Enum$AcceptedPaymentMethodTypes[];
  readonly stripeAccountType: Enum$StripeAccountType;
  readonly stripePublishableKey: string | undefined;
  readonly $__typename: string;

  constructor(
    clientSecret: string,
    stripeCustomer: string,
    acceptedPaymentMethodTypes: readonly Enum$AcceptedPaymentMethodTypes[],
    stripeAccountType: Enum$StripeAccountType,
    stripePublishableKey: string | null | undefined,
    $__typename: string | undefined,
  ) {
    this.clientSecret = clientSecret;
    this.stripeCustomer = stripeCustomer;
    this.acceptedPaymentMethodTypes = acceptedPaymentMethodTypes;
    this.stripeAccountType = stripeAccountType;
    this.stripePublishableKey = stripePublishableKey ?? undefined;
    this.$__typename = $__typename ?? 'CustomerDetails';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Query$GetClientSecret$getClientSecret$customerDetails',
  ): Query$GetClientSecret$getClientSecret$customerDetails {
    return readRoot(Query$GetClientSecret$getClientSecret$customerDetails.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Query$GetClientSecret$getClientSecret$customerDetails {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $clientSecret = object.clientSecret;
    const $stripeCustomer = object.stripeCustomer;
    const $acceptedPaymentMethodTypes = object.acceptedPaymentMethodTypes;
    const $stripeAccountType = object.stripeAccountType;
    const $stripePublishableKey = object.stripePublishableKey;
    const $$__typename = object.__typename;
    return new Query$GetClientSecret$getClientSecret$customerDetails(
      typeof $clientSecret === 'string'
        ? $clientSecret
        : failAt('.clientSecret', 'String', $clientSecret),
      typeof $stripeCustomer === 'string'
        ? $stripeCustomer
        : failAt('.stripeCustomer', 'String', $stripeCustomer),
      readItems(
        item$Query$GetClientSecret$getClientSecret$customerDetails$acceptedPaymentMethodTypes,
        $acceptedPaymentMethodTypes,
        '.acceptedPaymentMethodTypes',
      ),
      typeof $stripeAccountType === 'string'
        ? fromJson$Enum$StripeAccountType($stripeAccountType)
        : failAt('.stripeAccountType', 'an enumeration string', $stripeAccountType),
      $stripePublishableKey == null
        ? undefined
        : typeof $stripePublishableKey === 'string'
          ? $stripePublishableKey
          : failAt('.stripePublishableKey', 'String', $stripePublishableKey),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      clientSecret: this.clientSecret,
      stripeCustomer: this.stripeCustomer,
      acceptedPaymentMethodTypes: toJsonValue(this.acceptedPaymentMethodTypes),
      stripeAccountType: this.stripeAccountType,
      stripePublishableKey: toJsonValue(this.stripePublishableKey),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      this.clientSecret === other.clientSecret &&
      this.stripeCustomer === other.stripeCustomer &&
      valuesEqual(this.acceptedPaymentMethodTypes, other.acceptedPaymentMethodTypes) &&
      this.stripeAccountType === other.stripeAccountType &&
      this.stripePublishableKey === other.stripePublishableKey &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([
      this.clientSecret,
      this.stripeCustomer,
      this.acceptedPaymentMethodTypes,
      this.stripeAccountType,
      this.stripePublishableKey,
      this.$__typename,
    ]);
  }
}

export const document$Query$GetClientSecret: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetClientSecret"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getClientSecret"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getClientSecretInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"clientUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerDetails"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientSecret"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"stripeCustomer"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"acceptedPaymentMethodTypes"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"stripeAccountType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"stripePublishableKey"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Query$GetClientSecret(data: JsonObject): Query$GetClientSecret {
  return Query$GetClientSecret.fromJson(data);
}

export class Options$Query$GetClientSecret implements OperationOptions<Query$GetClientSecret> {
  readonly document = document$Query$GetClientSecret;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Query$GetClientSecret;

  constructor(variables: Variables$Query$GetClientSecret) {
    this.variables = variables.toJson();
  }
}

/** Runs GetClientSecret on a gym's client; failures arrive in the result, never as a rejection. */
export function query$GetClientSecret(
  client: ApolloClient,
  options: Options$Query$GetClientSecret,
): Promise<QueryResult<Query$GetClientSecret>> {
  return runQuery(client, options);
}

export class Variables$Mutation$CreatePaymentMethod extends StoredVariables {
  constructor(given: {
    readonly userUuid: string;
    readonly clientUuid: string;
    readonly customerReference: string;
    readonly paymentReference: string;
    readonly mandate: string | null;
  }) {
    super(
      [
        ['userUuid', true],
        ['clientUuid', true],
        ['customerReference', true],
        ['paymentReference', true],
        ['mandate', true],
      ],
      given,
    );
  }

  get userUuid(): string {
    return this.stored('userUuid');
  }

  get clientUuid(): string {
    return this.stored('clientUuid');
  }

  get customerReference(): string {
    return this.stored('customerReference');
  }

  get paymentReference(): string {
    return this.stored('paymentReference');
  }

  get mandate(): string | null {
    return this.stored('mandate');
  }
}

export class Mutation$CreatePaymentMethod {
  readonly createPaymentMethod: Mutation$CreatePaymentMethod$createPaymentMethod;
  readonly $__typename: string;

  constructor(
    createPaymentMethod: Mutation$CreatePaymentMethod$createPaymentMethod,
    $__typename: string | undefined,
  ) {
    this.createPaymentMethod = createPaymentMethod;
    this.$__typename = $__typename ?? 'Mutation';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$CreatePaymentMethod',
  ): Mutation$CreatePaymentMethod {
    return readRoot(Mutation$CreatePaymentMethod.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CreatePaymentMethod {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $createPaymentMethod = object.createPaymentMethod;
    const $$__typename = object.__typename;
    return new Mutation$CreatePaymentMethod(
      readMember(
        Mutation$CreatePaymentMethod$createPaymentMethod.readJson,
        $createPaymentMethod,
        '.createPaymentMethod',
      ),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      createPaymentMethod: this.createPaymentMethod.toJson(),
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.createPaymentMethod, other.createPaymentMethod) &&
      this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.createPaymentMethod, this.$__typename]);
  }
}

export class Mutation$CreatePaymentMethod$createPaymentMethod {
  readonly uuid: string;
  readonly $__typename: string;

  constructor(uuid: string, $__typename: string | undefined) {
    this.uuid = uuid;
    this.$__typename = $__typename ?? 'CreatedPaymentMethod';
  }

  /** Reads a reply value; one that breaks the selection's types throws a `TypeError` naming its path. */
  static fromJson(
    json: unknown,
    path = 'Mutation$CreatePaymentMethod$createPaymentMethod',
  ): Mutation$CreatePaymentMethod$createPaymentMethod {
    return readRoot(Mutation$CreatePaymentMethod$createPaymentMethod.readJson, json, path);
  }

  /** The read behind `fromJson`, for enclosing readers: it throws a `ReadFailure` without its path. */
  static readJson(json: unknown): Mutation$CreatePaymentMethod$createPaymentMethod {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return failAt('', 'an object', json);
    }
    const object = json as Readonly<Record<string, unknown>>;
    const $uuid = object.uuid;
    const $$__typename = object.__typename;
    return new Mutation$CreatePaymentMethod$createPaymentMethod(
      typeof $uuid === 'string' ? $uuid : failAt('.uuid', 'String', $uuid),
      typeof $$__typename === 'string'
        ? $$__typename
        : failAt('.__typename', 'String', $$__typename),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      __typename: this.$__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) && this.uuid === other.uuid && this.$__typename === other.$__typename
    );
  }

  hashCode(): number {
    return hashValues([this.uuid, this.$__typename]);
  }
}

export const document$Mutation$CreatePaymentMethod: DocumentNode = JSON.parse(
  `{"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreatePaymentMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientUuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customerReference"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"paymentReference"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mandate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPaymentMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createPaymentMethodInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"userUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"clientUuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientUuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"customerReference"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customerReference"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"paymentReference"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paymentReference"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"mandate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mandate"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"},"arguments":[],"directives":[]}]}}]}`,
) as DocumentNode;

export function _parserFn$Mutation$CreatePaymentMethod(
  data: JsonObject,
): Mutation$CreatePaymentMethod {
  return Mutation$CreatePaymentMethod.fromJson(data);
}

export class Options$Mutation$CreatePaymentMethod
  implements OperationOptions<Mutation$CreatePaymentMethod>
{
  readonly document = document$Mutation$CreatePaymentMethod;
  readonly variables: JsonObject;
  readonly parserFn = _parserFn$Mutation$CreatePaymentMethod;

  constructor(variables: Variables$Mutation$CreatePaymentMethod) {
    this.variables = variables.toJson();
  }
}

/** Runs CreatePaymentMethod on a gym's client; failures arrive in the result, never as a rejection. */
export function mutate$CreatePaymentMethod(
  client: ApolloClient,
  options: Options$Mutation$CreatePaymentMethod,
): Promise<MutationResult<Mutation$CreatePaymentMethod>> {
  return runMutation(client, options);
}

const item$Query$GetClientSecret$getClientSecret$customerDetails$acceptedPaymentMethodTypes =
  enumItem(fromJson$Enum$AcceptedPaymentMethodTypes);
