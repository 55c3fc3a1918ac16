export declare function acharChromium(): string | undefined;
