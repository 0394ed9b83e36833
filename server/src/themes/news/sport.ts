import { newsStory } from './story.js';

/** Sport in the news desk's plain words: the history, rules and records everyone can check. */
export const SPORT_STORIES = [
  newsStory(
    'Why a Marathon Is Forty Two Kilometres Long',
    '马拉松为什么是四十二公里？这个距离和一百多年前的伦敦奥运会有关。',
    `
A marathon is a little more than forty two kilometres long.
The name comes from an old story about a runner in ancient Greece.
He ran from the town of Marathon to Athens with important news.
The first modern Olympic Games in 1896 had a marathon race to remember him.
At first, the length of the race was not always the same.
At the London Olympics in 1908, the race was planned to end in front of the royal box.
That race was forty two point one nine five kilometres long.
In 1921, this became the official distance.
Today, big city marathons have tens of thousands of runners.
Most people run to finish, not to win.
Many of them raise money for good causes on the way.
Running a marathon takes months of training.
Most runners slowly make their long runs longer each week.
During the race, runners drink water and eat small snacks.
Many runners say the last ten kilometres are the hardest.
Crowds along the road cheer and help them keep going.
`,
  ),
  newsStory(
    'Basketball Began with Two Fruit Baskets',
    '篮球诞生于一八九一年，最早的“篮筐”其实是两个装水果的篮子。',
    `
Basketball was invented in 1891 in the United States.
A teacher called James Naismith wanted a game his students could play inside in winter.
He put two fruit baskets high on the walls of a gym.
Players tried to throw a football into the baskets.
The baskets still had bottoms, so someone had to get the ball out after every goal.
Later, people cut holes in the bottom of the baskets.
The first game had nine players on each team.
Today, each team has five players on the court.
Basketball became an Olympic sport in 1936.
It is now played by hundreds of millions of people around the world.
In China, it is one of the most popular sports in schools.
A basketball hoop is about three metres high.
Players bounce the ball when they move with it.
A basket from far away can be worth three points.
Some players are more than two metres tall.
But short players can be great too, because they are fast.
`,
  ),
  newsStory(
    'The Fastest Man over One Hundred Metres',
    '二〇〇九年，博尔特用九秒五八跑完一百米，这个纪录至今无人打破。',
    `
In 2009, Usain Bolt ran one hundred metres in nine point five eight seconds.
He set this world record in Berlin.
More than fifteen years later, nobody has run faster.
Bolt comes from Jamaica, a small island country in the Caribbean Sea.
He is very tall for a sprinter, almost two metres.
His long legs helped him cover the track in fewer steps than other runners.
He won eight Olympic gold medals.
At his fastest, he ran more than forty kilometres an hour.
After a race, he often made the same happy pose for the cameras.
He stopped running in races in 2017.
Many young runners still watch videos of his races to learn.
A sprint race is over in less than ten seconds for the best runners.
Sprinters start from blocks on the ground.
A false start can send a runner out of the race.
Sprinters train their muscles to be very strong and quick.
Many of them also do jumping and weight training.
`,
  ),
  newsStory(
    'Table Tennis Started on Dinner Tables',
    '乒乓球起源于英国，最早是人们在餐桌上用书本当球拍玩的游戏。',
    `
Table tennis began in England in the late eighteen hundreds.
People played it after dinner on their dining tables.
At first, they used books as a net and as bats.
The ball was sometimes a small round piece of cork.
The name ping pong comes from the sound the ball makes.
Table tennis became an Olympic sport in 1988.
Since then, players from China have won most of the gold medals.
A fast player can hit the ball at more than one hundred kilometres an hour.
The ball is very light, less than three grams.
It is a game for all ages, from small children to grandparents.
All you need is a table, a net, two bats and a ball.
The table is about two and three quarter metres long.
Players must let the ball bounce once on each side.
A game is usually played to eleven points.
Top players can put a lot of spin on the ball.
Spin makes the ball jump in a strange direction.
`,
  ),
  newsStory(
    'The First Football World Cup',
    '第一届足球世界杯于一九三〇年在乌拉圭举行，东道主赢得了冠军。',
    `
The first football World Cup took place in 1930.
It was held in Uruguay, a country in South America.
Only thirteen teams took part.
Many teams from Europe did not want to make the long trip by ship.
Uruguay won the final against Argentina, four goals to two.
Since then, the World Cup has been held every four years, with a break during the war.
Brazil has won it more times than any other country.
Today, the final is watched by more than a billion people.
The 2026 World Cup was the first with forty eight teams.
For many fans, it is the biggest sports event in the world.
The World Cup trophy is made of gold.
The winning team keeps a copy, not the real one.
Millions of fans travel to watch the matches.
Cities decorate their streets with flags.
Many people remember where they watched a famous goal.
`,
  ),
  newsStory(
    'Why Tennis Scores Are So Strange',
    '网球计分用十五、三十、四十，这种奇怪的计分方式有好几种说法。',
    `
In tennis, the points go fifteen, thirty, forty and then game.
Many new fans find this very strange.
Nobody knows for sure where these numbers came from.
One idea is that people once used a clock face to keep the score.
The hand moved a quarter of the way round for each point.
Forty may have been used because it is easier to say than forty five.
A score of zero is called love.
Some people think this comes from a French word for egg, because an egg looks like a zero.
If both players reach forty, it is called deuce.
Then a player must win two points in a row to win the game.
The rules are old, but players and fans still love them.
A tennis match is made of points, games and sets.
Players usually need to win two or three sets.
Wimbledon is the oldest tennis tournament in the world.
It started in 1877 in London.
Players there must wear white clothes.
`,
  ),
  newsStory(
    'The Olympic Rings Stand for Five Parts of the World',
    '奥运五环代表五大洲，至少一种环的颜色出现在每个国家的国旗上。',
    `
The Olympic flag shows five rings on a white background.
The rings are blue, yellow, black, green and red.
They stand for five parts of the world joined together by sport.
The flag was designed in 1913 by Pierre de Coubertin.
He also helped start the modern Olympic Games.
He chose the colours for a special reason.
Every country’s flag had at least one of these colours, or white.
The flag was first used at the Games in 1920.
At every Olympics, the flag is passed on to the next city.
The rings are one of the best known signs in the world.
The Olympic Games happen every four years.
The Summer and Winter Games take turns, two years apart.
Athletes from more than two hundred countries take part.
Winners get gold, silver or bronze medals.
For many athletes, going to the Olympics is a lifelong dream.
`,
  ),
  newsStory(
    'Climbing Mount Everest',
    '一九五三年，人类第一次登上珠穆朗玛峰，如今每年都有几百人登顶。',
    `
Mount Everest is the highest mountain on Earth.
It stands between Nepal and China.
In 1953, Edmund Hillary and Tenzing Norgay became the first people known to reach the top.
Tenzing was a Sherpa, one of the mountain people who know the area best.
The top is almost nine thousand metres high.
Up there, the air has only about a third of the oxygen we breathe at sea level.
Most climbers carry bottles of oxygen.
A trip to the top usually takes about two months.
Climbers need weeks to let their bodies get used to the thin air.
Every year, several hundred people reach the top.
The mountain is still very dangerous, even for good climbers.
Climbers stay at camps on the way up.
The highest camps are in what climbers call the death zone.
Strong winds and cold can change quickly there.
Many climbers turn back before the top when the weather is bad.
Getting home safely is more important than reaching the top.
`,
  ),
  newsStory(
    'How Long Is a Football Match?',
    '一场足球比赛有两个四十五分钟的半场，裁判还会加上补时。',
    `
A football match has two halves of forty five minutes each.
Between the halves, there is a break of fifteen minutes.
The referee also adds extra time at the end of each half.
This makes up for time lost when players are hurt or the ball is out.
In some cup games, a draw is not possible.
Then the teams play thirty more minutes.
If it is still a draw, there is a penalty shoot out.
Each team has eleven players on the pitch, including one goalkeeper.
A player in a match may run ten kilometres or more.
That is why football players need to be very fit.
Football is the most popular sport in the world.
Children play it in streets, parks and schools everywhere.
You only need a ball and some space to play.
A player who scores three goals in one match has scored a hat trick.
Fans often sing songs for their team during the match.
`,
  ),
  newsStory(
    'Swimmers Wear Caps for Speed',
    '游泳运动员戴泳帽不只是为了保护头发，也是为了游得更快。',
    `
Most swimmers in races wear a cap on their heads.
The cap makes the head smooth, so it moves through the water more easily.
Even a small difference can matter in a race.
Some swimmers wear two caps, one on top of the other.
Caps also keep long hair out of the swimmer’s eyes.
Goggles help swimmers see under the water.
Racing swimmers also shave their arms and legs before big races.
They say it makes them feel faster in the water.
A race in the pool can be won by one hundredth of a second.
That is why the clocks at big races are so exact.
There are four main swimming strokes.
They are freestyle, backstroke, breaststroke and butterfly.
Freestyle is usually the fastest.
Butterfly is often the hardest to learn.
Races in big pools are often fifty or one hundred metres long.
`,
  ),
  newsStory(
    'The Tour de France Lasts Three Weeks',
    '环法自行车赛每年夏天举行，车手们要在三周内骑行三千多公里。',
    `
The Tour de France is the most famous bike race in the world.
It takes place every summer in France.
The race lasts about three weeks.
Riders cover more than three thousand kilometres.
The race is cut into daily parts called stages.
Some stages are flat, and others go up high mountains.
The rider with the lowest total time wears a yellow shirt.
The first Tour de France was held in 1903.
Millions of fans watch from the side of the road.
Riders eat and drink while they are on their bikes.
They can burn more than five thousand calories on a hard day.
Riders work in teams of several people.
Team members ride in front of their leader to block the wind.
On mountain stages, the riders climb very steep roads.
Going down the mountains, they can ride faster than cars.
The race ends in Paris, on a famous wide street.
`,
  ),
  newsStory(
    'Chess Is Played All over the World',
    '国际象棋有一千多年的历史，如今全世界有数亿人会下棋。',
    `
Chess is one of the oldest board games in the world.
An early form of the game was played in India about fifteen hundred years ago.
From there, it spread to Persia and then to Europe.
Each player starts with sixteen pieces.
The goal is to trap the other player’s king.
There are more possible games of chess than anyone could ever play.
Today, hundreds of millions of people know how to play.
Many play online against people in other countries.
In 1997, a computer called Deep Blue beat the world champion for the first time.
Now computers play far better than any person.
But people still enjoy playing each other most of all.
Each kind of piece moves in its own way.
The queen is the strongest piece on the board.
Many schools have chess clubs for children.
Chess can help children think carefully and plan ahead.
Some games between top players last for more than six hours.
`,
  ),
  newsStory(
    'Badminton Shuttles Are Made of Feathers',
    '羽毛球最好的球是用十六根鹅毛做成的，它是速度最快的球类运动之一。',
    `
A badminton shuttle for top games is made of sixteen feathers.
The feathers usually come from a goose.
They are fixed into a small round piece of cork.
The feathers make the shuttle slow down quickly in the air.
Even so, a hard hit can send it faster than three hundred kilometres an hour.
That makes badminton one of the fastest ball games in the world.
Players have to move very quickly to reach it.
Badminton became an Olympic sport in 1992.
It is very popular in China and other countries in Asia.
Many people also play it just for fun in parks and gardens.
Badminton is played indoors, because the wind moves the shuttle.
A game can be played by two or four people.
A game is played to twenty one points.
Players need quick feet and strong wrists.
It is a good sport for families to play together.
`,
  ),
  newsStory(
    'Why Golf Balls Have Small Holes',
    '高尔夫球表面有许多小凹坑，它们能让球飞得更远。',
    `
A golf ball has hundreds of small holes in its surface.
These small holes are called dimples.
A golf ball usually has between three hundred and five hundred of them.
The dimples help the ball fly much farther.
They change the way air moves around the ball.
A smooth ball would fly only about half as far.
Golfers found this out long ago by chance.
They saw that old, damaged balls flew better than new smooth ones.
Today, companies test many different dimple patterns.
A golf ball may look simple, but there is a lot of science inside.
Golf is played on a large grass course.
Players try to hit the ball into a small hole with as few shots as possible.
Most courses have eighteen holes.
Some golf courses are next to the sea or in the mountains.
Golf is a sport that people can play until they are very old.
`,
  ),
  newsStory(
    'The Paralympic Games Began in England',
    '残奥会起源于英国的一场比赛，如今已是世界第二大体育盛会。',
    `
The Paralympic Games are for athletes with disabilities.
They began with a small sports event in England in 1948.
A doctor organised it for soldiers who were hurt in the war.
The first Paralympic Games were held in Rome in 1960.
Today, the Games take place soon after each Olympic Games, in the same city.
Thousands of athletes from many countries take part.
There are sports like wheelchair basketball and swimming.
Some runners use special legs made of strong, light material.
Athletes who cannot see well run with a guide who runs next to them.
Many people say the Games change how they see disability.
Wheelchair races can be very fast.
Some athletes use special chairs made for racing.
Swimmers with no arms or legs can still win races.
Many Paralympic athletes say sport gave them new confidence.
The Games show what people can do, not what they cannot do.
`,
  ),
  newsStory(
    'Skateboarding Joined the Olympics',
    '滑板运动在二〇二一年东京奥运会上首次成为奥运项目，很多选手只有十几岁。',
    `
Skateboarding was part of the Olympic Games for the first time in Tokyo.
The Games were held in 2021.
Some of the skateboarders were very young.
A few of the medal winners were only thirteen years old.
Skateboarding began in California in the nineteen fifties.
Surfers wanted something to do when there were no waves.
They put wheels on small boards and rode them on the streets.
Today, many cities have skate parks where young people practise.
Falling is part of learning, so skaters often wear helmets.
The sport is now popular all over the world.
Skateboarders do tricks on ramps, rails and stairs.
Judges give points for difficulty and style.
Many famous tricks have strange names.
Learning a new trick can take weeks or months.
Skaters often cheer for each other, even in competitions.
`,
  ),
  newsStory(
    'Volleyball Was Invented as a Gentle Game',
    '排球发明于一八九五年，最初是为不想打篮球的人设计的温和运动。',
    `
Volleyball was invented in 1895 in the United States.
A sports teacher named William Morgan made it up.
He wanted a game that was gentler than basketball for older men.
Players hit a ball over a high net with their hands.
The ball must not touch the floor on their side.
A team can touch the ball only three times before sending it back.
Beach volleyball is played on sand with two players on each team.
Both kinds of volleyball are now Olympic sports.
China’s women’s team is one of the most famous teams in the world.
It has won the Olympic gold medal three times.
A volleyball team has six players on the court.
Players jump high to hit the ball hard over the net.
This strong hit is called a spike.
The other team can jump and block the ball at the net.
Many games end in long, exciting rallies.
`,
  ),
  newsStory(
    'The Longest Tennis Match Lasted Three Days',
    '史上最长的网球比赛在温布尔登进行了三天，总共打了十一个多小时。',
    `
The longest tennis match in history was played at Wimbledon in 2010.
John Isner played against Nicolas Mahut.
The match lasted eleven hours and five minutes.
It was played over three days.
The last set alone ended seventy games to sixty eight.
The score board stopped working because it could not show such high numbers.
Both players were very tired by the end.
Isner finally won the match.
After this match, the rules at Wimbledon were changed.
Now a tie break decides the last set when it reaches six games all.
A normal tennis match lasts about two or three hours.
Some matches end in less than an hour.
Players drink water and eat bananas between games for energy.
They also change their shirts often on hot days.
Both Isner and Mahut said they would never forget that match.
`,
  ),
  newsStory(
    'Why Runners Go Round the Track to the Left',
    '在田径场上，运动员总是按逆时针方向跑，这已经有一百多年的规定了。',
    `
In most running races on a track, runners go round to the left.
This means they run against the direction of a clock.
The rule was set more than one hundred years ago.
Before then, some races went the other way.
Nobody is completely sure why this direction was chosen.
Some say it feels more natural for most people.
Others say it helps people watching, who read from left to right.
A normal running track is four hundred metres round.
In most races longer than one lap, runners may leave their lanes.
In short races, each runner must stay in their own lane.
In a four hundred metre race, the runners start at different places.
This is because the outside lanes are longer around the bend.
Relay races have teams of four runners.
Each runner passes a stick called a baton to the next runner.
Dropping the baton can lose the race.
`,
  ),
  newsStory(
    'Ice Hockey Is One of the Fastest Team Sports',
    '冰球是最快的团队运动之一，球员在冰上的速度可以超过每小时四十公里。',
    `
Ice hockey is played on ice with sticks and a small black puck.
Players wear skates and a lot of protection.
Good skaters can move faster than forty kilometres an hour.
The puck is made of hard rubber.
A strong shot can send it faster than one hundred and fifty kilometres an hour.
Because the game is so tiring, players change very often.
Most players stay on the ice for less than a minute at a time.
Ice hockey is very popular in Canada, Russia and the north of Europe.
A game has three periods of twenty minutes.
Players also need to stay calm when the game gets rough.
Each team has six players on the ice, including the goalkeeper.
The goalkeeper wears big pads and a mask.
The ice is kept cold by pipes under the floor.
Machines make the ice smooth between periods.
Many children in cold countries learn to skate before they can ride a bike.
`,
  ),
  newsStory(
    'What Do Athletes Eat?',
    '运动员吃什么？他们的饮食要根据不同的运动和训练来安排。',
    `
Athletes need a lot of energy for training.
Some use more than three thousand calories a day.
Rice, bread and pasta give the body fast energy.
Meat, fish, eggs and beans help muscles grow and heal.
Fruit and vegetables keep the body healthy.
Water is very important, especially on hot days.
Runners often eat a big meal of pasta before a long race.
Athletes also think about when they eat.
A heavy meal just before a game can make them feel slow.
Many teams have a food expert who plans the meals.
Swimmers and long distance runners need a lot of food.
Some athletes eat five or six small meals a day.
They try to eat less fried food and fewer sweets.
After hard training, rest and sleep are as important as food.
Good food helps the body get stronger between training days.
`,
  ),
  newsStory(
    'Surfing Started in the Pacific Islands',
    '冲浪起源于太平洋上的岛屿，夏威夷人已经冲浪了好几百年。',
    `
Surfing began on the islands of the Pacific Ocean.
People in Hawaii have surfed for hundreds of years.
Early surfboards were made of wood and could be very heavy.
Some were more than four metres long.
In the early nineteen hundreds, a Hawaiian swimmer showed surfing to people in other countries.
His name was Duke Kahanamoku.
He was also an Olympic swimming champion.
Today, surfboards are made of light, modern materials.
Surfers wait for the right wave and then stand up on the board.
Surfing was part of the Olympic Games for the first time in 2021.
Surfers need to understand the sea and the weather.
Some waves are safe for beginners, and some are very dangerous.
Surfers often wear special suits to stay warm in cold water.
Many surfers get up very early to catch the best waves.
Learning to stand on a board can take many tries.
`,
  ),
  newsStory(
    'The Winter Olympics Began in 1924',
    '第一届冬季奥运会于一九二四年在法国举行，北京在二〇二二年也举办了冬奥会。',
    `
The first Winter Olympic Games were held in 1924 in France.
About two hundred and fifty athletes took part.
There were sports like skiing, skating and ice hockey.
Today, the Winter Games have about three thousand athletes.
Beijing held the Winter Olympics in 2022.
It became the first city to hold both the summer and the winter Games.
The Winter Games need snow, ice and mountains.
Some places now have to make snow with machines.
New sports, like snowboarding, have been added over the years.
Many children start to ski or skate after watching the Games.
Speed skaters can race at more than fifty kilometres an hour.
Figure skaters jump and spin on the ice to music.
Skiers race down steep mountains between flags.
Curling is a sport where players slide heavy stones on the ice.
Some sports at the Winter Games are very old, and some are very new.
`,
  ),
  newsStory(
    'A Football Is Not Always Round',
    '在不同国家，“足球”指的是不同的运动，球的形状也不一样。',
    `
The word football means different games in different countries.
In most of the world, it means the game called soccer in America.
In that game, the ball is round.
In the United States, football is a game with an egg shaped ball.
Rugby, a game from England, also uses an egg shaped ball.
In rugby, players can carry the ball in their hands.
They may only pass it backwards.
Australia has its own kind of football too.
All these games may share a long history.
Many people think they grew from old games played in towns and villages.
In American football, each team has eleven players on the field.
Players wear helmets and a lot of padding.
Rugby players usually wear no helmets.
A rugby ball can be kicked, carried or passed.
All these games need teamwork to win.
`,
  ),
  newsStory(
    'Why Athletes Warm Up',
    '运动前热身可以让肌肉准备好，减少受伤的风险。',
    `
Before a game or a race, athletes warm up.
A warm up is a few minutes of easy movement.
It makes the heart beat faster and sends more blood to the muscles.
Warm muscles can stretch more easily.
This helps to prevent injuries.
A warm up can also help athletes feel calm and ready.
Many people start with a slow run or jumping.
Then they move their arms, legs and back in big circles.
After training, a cool down helps the body slow down again.
Doctors say the same advice is good for everyone who exercises.
A warm up usually takes ten to fifteen minutes.
It can include slow jogging, skipping and easy stretches.
Cold muscles are more likely to get hurt.
Many teams warm up together before a match.
Some athletes listen to music while they warm up.
`,
  ),
  newsStory(
    'Dragon Boat Racing Is More Than Two Thousand Years Old',
    '赛龙舟有两千多年的历史，如今已经成为一项国际运动。',
    `
Dragon boat racing began in China more than two thousand years ago.
The races take place at the Dragon Boat Festival.
Each long boat has a dragon head at the front and a tail at the back.
About twenty people paddle together.
A drummer sits at the front and beats the time.
A steerer stands at the back to keep the boat straight.
The team must paddle at exactly the same time to go fast.
Today, dragon boat races are held in more than sixty countries.
Many teams are made up of friends or workers from the same company.
People also eat rice dumplings at the festival.
The festival is on the fifth day of the fifth month of the traditional calendar.
It is often in June.
People say the races remember a poet from ancient China.
The rice dumplings are wrapped in bamboo leaves.
The sound of the drums can be heard from far away.
`,
  ),
  newsStory(
    'Goalkeepers Can Use Their Hands',
    '在足球比赛中，只有守门员可以在自己的禁区里用手接球。',
    `
In football, only the goalkeeper can touch the ball with the hands.
The goalkeeper can only do this inside a special area in front of the goal.
Outside this area, the goalkeeper plays like everybody else.
Goalkeepers wear different colours from the other players.
This helps the referee see who can use their hands.
They also wear thick gloves to catch hard shots.
A good goalkeeper needs quick hands and a calm head.
Goalkeepers often play until they are older than other players.
Some have played at the top level past the age of forty.
Many fans say the goalkeeper has the loneliest job on the pitch.
A goalkeeper must be ready for a shot at any moment.
Penalty kicks are one of the hardest moments for a goalkeeper.
The ball is kicked from only eleven metres away.
Goalkeepers often guess which way to dive.
A good save can make a goalkeeper a hero for the fans.
`,
  ),
  newsStory(
    'Walking Is a Sport Too',
    '竞走也是奥运项目，运动员必须始终有一只脚接触地面。',
    `
Race walking is an Olympic sport.
It looks easy, but it is very hard.
Walkers must always have one foot on the ground.
Their front leg must stay straight when the foot touches the ground.
Judges watch the walkers closely during the race.
A walker who breaks the rules too often must leave the race.
The best walkers move at more than thirteen kilometres an hour.
That is faster than many people can run.
Race walking has been part of the Olympics for more than one hundred years.
Walking every day is also one of the best things people can do for their health.
Race walkers move their hips in a special way.
This helps them take longer steps.
The longest Olympic walking races are more than twenty kilometres.
Walkers train for many hours every week.
For most people, a fast daily walk is a great way to stay healthy.
`,
  ),
  newsStory(
    'The Hardest Part of a Race Is in the Head',
    '运动员说，比赛最难的部分往往在心里，所以他们也训练心理。',
    `
Many athletes say a race is won in the head as well as the legs.
Before a big race, it is normal to feel nervous.
Athletes learn ways to stay calm.
Some breathe slowly and count their breaths.
Others imagine the whole race in their mind before it starts.
Many teams work with experts who help them think clearly under pressure.
A small mistake can happen to anyone.
The best athletes forget it quickly and keep going.
These skills are useful outside sport too.
Students can use them before an exam or a speech.
Some athletes talk to themselves in their heads.
They say short words like strong or calm.
Others have a small routine before every race.
A routine can help them feel ready.
Good sleep and a calm morning also help on the big day.
`,
  ),
  newsStory(
    'Why Ski Jumpers Fly So Far',
    '跳台滑雪运动员能飞出两百多米，他们的身体就像飞机的翅膀。',
    `
Ski jumpers race down a steep slope and fly into the air.
At the best jumps, they can fly more than two hundred metres.
In the air, they hold their skis in the shape of the letter V.
This shape helps them stay in the air longer.
Their bodies work a little like the wing of a plane.
Jumpers lean far forward over their skis.
They wear special suits that follow strict rules.
Judges give points for the distance and for the style.
A good landing is very important for the score.
Ski jumping has been part of the Winter Olympics since 1924.
The jumps are built on big hills with steep slopes.
Jumpers reach more than ninety kilometres an hour before they take off.
The wind can help or hurt a jump.
Judges can change the starting place to keep jumpers safe.
Young jumpers start on small hills and move up slowly.
`,
  ),
];
