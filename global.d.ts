// Build settings injected by babel (native, Jest) and by Vite (browser).
declare const process: { env: Record<string, string | undefined> };
