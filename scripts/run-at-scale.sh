#!/usr/bin/env bash
# deploy/docker-compose.yml without Docker, for a machine with PostgreSQL server binaries and
# nginx: a throwaway PostgreSQL, two server processes on two ports, each with its own data
# folder and one shared recordings folder, and nginx in front on 127.0.0.1:8080 (PROXY_PORT),
# configured from deploy/nginx.conf. Ctrl-C stops everything and removes the data.
#   scripts/run-at-scale.sh                 builds the web app first, as `npm start` does
#   SKIP_WEB_BUILD=1 scripts/run-at-scale.sh   serves the web app already in mobile/dist
set -euo pipefail
cd "$(dirname "$0")/.."

proxy_port=${PROXY_PORT:-8080}
# Debian keeps nginx in /usr/sbin, which is not on every user's PATH.
nginx_bin=$(PATH="$PATH:/usr/sbin" command -v nginx || true)
[ -n "$nginx_bin" ] || { echo "nginx not found (Debian: apt-get install nginx)" >&2; exit 1; }

free_port() {
  node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}

# Prefixes a process's output with its name; Ctrl-C reaches the whole terminal group, and the
# label must outlive its process to pass on what it says while it shuts down.
label() {
  trap '' INT
  exec sed -u "s/^/[$1] /"
}

wait_healthy() {
  local url=$1 pid=$2
  for _ in $(seq 1 300); do
    kill -0 "$pid" 2>/dev/null || { echo "process for $url exited" >&2; return 1; }
    curl -fsS -o /dev/null "$url/api/v1/health" 2>/dev/null && return 0
    sleep 0.1
  done
  echo "$url did not answer within 30 s" >&2
  return 1
}

if [ "${SKIP_WEB_BUILD:-}" != 1 ]; then npm run build:web; fi

work=$(mktemp -d /tmp/quorvel-scale-XXXXXX)
pgdir=$(mktemp -d /tmp/quorvel-scale-pg-XXXXXX)
pids=()
cleanup() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}"; do kill -TERM "$pid" 2>/dev/null || true; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null || true; done
  scripts/pg-throwaway.sh stop "$pgdir" || rm -rf "$pgdir"
  rm -rf "$work"
  echo "stopped"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

database_url=$(scripts/pg-throwaway.sh start "$pgdir")
# Either the caller's key or one for this run; the same on both processes.
secret=${QUORVEL_JWT_SECRET:-$(node -e "console.log(require('crypto').randomBytes(32).toString('base64url'))")}
# Started by root, nginx workers run as nobody and buffer large answers under $work/nginx.
chmod 755 "$work"
mkdir -p "$work/audio" "$work/nginx"

ports=()
for name in a b; do
  port=$(free_port)
  data="$work/data-$name"
  mkdir -p "$data"
  ln -s "$work/audio" "$data/audio"
  (
    cd server
    exec env HOST=127.0.0.1 PORT="$port" QUORVEL_DATA_DIR="$data" DATABASE_URL="$database_url" \
      QUORVEL_JWT_SECRET="$secret" QUORVEL_TRUST_PROXY=true \
      node --import tsx src/server.ts
  ) > >(label "server-$name") 2>&1 &
  pids+=($!)
  ports+=("$port")
done
for i in 0 1; do
  wait_healthy "http://127.0.0.1:${ports[$i]}" "${pids[$i]}"
done

# deploy/nginx.conf with this machine's addresses, inside a main file of our own paths.
sed -e "s/server server-a:8010;/server 127.0.0.1:${ports[0]};/" \
  -e "s/server server-b:8010;/server 127.0.0.1:${ports[1]};/" \
  -e "s/listen 8080;/listen 127.0.0.1:$proxy_port;/" \
  deploy/nginx.conf >"$work/nginx/quorvel.conf"
if grep -Eq 'server-[ab]:|listen 8080;' "$work/nginx/quorvel.conf"; then
  echo "deploy/nginx.conf no longer has the upstream or listen lines this script rewrites" >&2
  exit 1
fi
cat >"$work/nginx/nginx.conf" <<EOF
daemon off;
pid $work/nginx/nginx.pid;
error_log stderr warn;
events {}
http {
    access_log off;
    client_body_temp_path $work/nginx/client_body;
    proxy_temp_path $work/nginx/proxy;
    fastcgi_temp_path $work/nginx/fastcgi;
    uwsgi_temp_path $work/nginx/uwsgi;
    scgi_temp_path $work/nginx/scgi;
    include $work/nginx/quorvel.conf;
}
EOF
"$nginx_bin" -e stderr -p "$work/nginx" -c "$work/nginx/nginx.conf" -t -q
"$nginx_bin" -e stderr -p "$work/nginx" -c "$work/nginx/nginx.conf" \
  > >(label nginx) 2>&1 &
pids+=($!)
wait_healthy "http://127.0.0.1:$proxy_port" "${pids[2]}"

cat <<EOF

Open http://127.0.0.1:$proxy_port
  server-a  http://127.0.0.1:${ports[0]}  data $work/data-a
  server-b  http://127.0.0.1:${ports[1]}  data $work/data-b
  recordings (shared)  $work/audio
  DATABASE_URL=$database_url
Ctrl-C stops everything.
EOF

# Whichever stops first, for Ctrl-C or a crash, takes the others down with it.
set +e
wait -n "${pids[@]}"
status=$?
[ "$status" -eq 0 ] || echo "a process exited with status $status" >&2
exit "$status"
