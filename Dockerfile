# syntax=docker/dockerfile:1
# The back office with the app's web build, as one image. Build: docker build -t tavolux .
# Run: docker run -p 8080:8080 -e PUBLIC_URL=https://tavolux.example -v tavolux-data:/data tavolux
# (SQLite in /data), or with DATABASE_URL for PostgreSQL; compose.yaml runs it with PostgreSQL.
ARG NODE_IMAGE=node:24-bookworm-slim

# better-sqlite3 is compiled from source by npm ci: both install stages need a compiler.
FROM ${NODE_IMAGE} AS toolchain
RUN apt-get update \
  && apt-get install -y --no-install-recommends python3 make g++ \
  && rm -rf /var/lib/apt/lists/*
WORKDIR /src

# The whole workspace: the app's web build (with its brotli and gzip copies) and the compiled
# back office.
FROM toolchain AS build
COPY . .
RUN npm ci --no-audit --no-fund
RUN npm run build:web && npm run build -w backoffice

# The back office's runtime dependencies and its workspace packages, and nothing of the app's.
FROM toolchain AS runtime-deps
COPY package.json package-lock.json ./
COPY backoffice/package.json backoffice/
COPY packages packages
RUN npm ci --omit=dev --workspace backoffice --include-workspace-root=false --no-audit --no-fund

FROM ${NODE_IMAGE} AS production
ENV NODE_ENV=production \
    HOST=0.0.0.0 \
    PORT=8080 \
    DATA_DIR=/data \
    WEB_ROOT=/app/app/dist
WORKDIR /app
COPY --from=runtime-deps /src/package.json /src/package-lock.json ./
COPY --from=runtime-deps /src/node_modules node_modules
COPY --from=runtime-deps /src/packages packages
COPY backoffice/package.json backoffice/
COPY backoffice/scripts/command.mjs backoffice/scripts/
COPY --from=build /src/backoffice/dist backoffice/dist
COPY --from=build /src/app/dist app/dist
# The code stays root's and read-only to the service; only the data folder is its own.
RUN mkdir -p /data && chown node:node /data
USER node
VOLUME /data
EXPOSE 8080
STOPSIGNAL SIGTERM
# The image has neither curl nor wget: node itself asks.
HEALTHCHECK --interval=10s --timeout=3s --start-period=30s --retries=3 \
  CMD ["node", "-e", "fetch('http://127.0.0.1:' + (process.env.PORT || 8080) + '/readyz', { signal: AbortSignal.timeout(2500) }).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"]
CMD ["node", "backoffice/dist/src/main.js"]
